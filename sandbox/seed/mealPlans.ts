/** Seed data of this domain; `seedMealPlans` returns a fresh copy on each call. */
export function seedMealPlans() {
  return {};
}
