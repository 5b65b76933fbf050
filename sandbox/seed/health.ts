/** Seed data of this domain; `seedHealth` returns a fresh copy on each call. */
export function seedHealth() {
  return {};
}
