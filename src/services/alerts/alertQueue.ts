import type { AlertButton, AlertOptions } from './types';

/** One alert waiting for, or shown by, the in-app alert host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (current: QueuedAlert | null) => void;

/** The alert a system dialog shows when a caller gives no buttons. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  const current = queue[0] ?? null;
  for (const listener of listeners) listener(current);
}

/**
 * Alerts shown while another is open wait their turn, as a phone's system dialogs do; nothing a
 * caller asked for is dropped.
 */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options: options ?? {},
    },
  ];
  publish();
}

/** Closes the shown alert (by one of its buttons or by dismissing it) and shows the next. */
export function closeAlert(id: number): void {
  const before = queue.length;
  queue = queue.filter((entry) => entry.id !== id);
  if (queue.length !== before) publish();
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
