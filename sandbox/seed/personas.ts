/**
 * The demo personas. Every seeded persona signs in with the demo one-time code
 * (setting `demoOtp`, "123456" by default); the README lists them.
 */
export const PERSONAS = {
  /** No account yet: the code sign-in answers "no account", then registration. */
  newUser: { email: 'new@navix.test' },
  /** Core health questions unanswered. */
  onboarding: {
    id: 'acc-onboarding',
    email: 'onboarding@navix.test',
    firstName: 'Olivia',
    lastName: 'Brandt',
  },
  /** Answered questions, no kits. */
  noKits: { id: 'acc-nokits', email: 'nokits@navix.test', firstName: 'Nora', lastName: 'Keller' },
  /** Kits of every kind and state, answered questions, a meal plan with favourites. */
  full: { id: 'acc-full', email: 'full@navix.test', firstName: 'Fabio', lastName: 'Rossi' },
  /** Meal plan "processing" that becomes ready after a poll or two. */
  processing: { id: 'acc-processing', email: 'processing@navix.test', firstName: 'Paula', lastName: 'Meier' },
  /** Meal plan whose calculation fails. */
  failing: { id: 'acc-failing', email: 'failing@navix.test', firstName: 'Felix', lastName: 'Huber' },
  /** Three finished kits at the edge of the retest rule: due, a day short, and a DNA kit. */
  retest: { id: 'acc-retest', email: 'retest@navix.test', firstName: 'Rita', lastName: 'Weber' },
  /** Tarnel kits past the retest threshold, a partly failed Orvik kit, lab values at their edges. */
  biomarkers: {
    id: 'acc-biomarkers',
    email: 'biomarkers@navix.test',
    firstName: 'Bianca',
    lastName: 'Conti',
  },
  /** Many kits, hundreds of results, years of history. */
  large: { id: 'acc-large', email: 'large@navix.test', firstName: 'Lena', lastName: 'Schulz' },
  /** A finished kit, no meal-plan answers and no plan: the whole way to a first plan. */
  newPlan: { id: 'acc-newplan', email: 'newplan@navix.test', firstName: 'Mara', lastName: 'Vogel' },
} as const;
