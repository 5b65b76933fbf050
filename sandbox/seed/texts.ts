/** Seed data of this domain; `seedTexts` returns a fresh copy on each call. */
export function seedTexts() {
  return {};
}
