/** Seed data of this domain; `seedContent` returns a fresh copy on each call. */
export function seedContent() {
  return {};
}
