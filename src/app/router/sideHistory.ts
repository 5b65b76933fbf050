/** Phones keep no history across the sign-in: the navigators can always be drawn. */
export function useSideHistory(_signedIn: boolean): boolean {
  return true;
}
