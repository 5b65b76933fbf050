/** Seed data of this domain; `seedAccounts` returns a fresh copy on each call. */
export function seedAccounts() {
  return {};
}
