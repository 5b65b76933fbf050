/** Tab routes by role; the tab bar picks each tab's icon by these names. */
export const TabIcon = Object.freeze({
  HOME: 'Home',
  NUTRITION: 'Nutrition',
  RESULTS: 'Results',
  ACCOUNT: 'Account',
} as const);

export type TabRouteName = (typeof TabIcon)[keyof typeof TabIcon];

/** The routes the app stack can open on; also the reset targets of the flows that end on a wall. */
export const AppEntryOption = Object.freeze({
  APP_TABS: 'AppTabs',
  HEALTH_QUESTIONS_WALL: 'HealthOnboarding',
  MEDICAL_TESTS_WALL: 'MedicalTestsOnBoarding',
  APP_UPDATE_WALL: 'AppUpdateWall',
} as const);

export type AppEntryRoute = (typeof AppEntryOption)[keyof typeof AppEntryOption];

export const NavigationConstants = Object.freeze({ TabIcon, AppEntryOption });
