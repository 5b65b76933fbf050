/**
 * Runs `next` in a task of its own, after the start-up run's first requests are out: the stored
 * state is read back and the run started in the promise callbacks of this task, so its requests
 * travel while the code of the screens loads in the next one.
 */
export function afterStartRequests(next: () => void): void {
  setTimeout(next, 0);
}
