/** Seed data of this domain; `seedMedicalTests` returns a fresh copy on each call. */
export function seedMedicalTests() {
  return {};
}
