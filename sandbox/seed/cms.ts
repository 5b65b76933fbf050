/** Seed data of this domain; `seedCms` returns a fresh copy on each call. */
export function seedCms() {
  return {};
}
