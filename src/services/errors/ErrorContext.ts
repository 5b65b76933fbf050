/** Contexts under which failures are reported. Both meal-plan fetches report under one context. */
export const ErrorContext = {
  IS_FIRST_LAUNCH: 'is_first_launch',
  APP_INIT: 'app_init',
  AUTH_ANONYMOUS_TOKEN: 'auth_anonymous_token',
  AUTH_GET_OTP: 'auth_get_otp',
  AUTH_VERIFY_OTP: 'auth_verify_otp',
  AUTH_SOCIAL: 'auth_social',
  AUTH_FACEBOOK: 'auth_facebook',
  AUTH_APPLE: 'auth_apple',
  AUTH_GOOGLE: 'auth_google',
  AUTH_REFRESH: 'auth_refresh',
  AUTH_REGISTRATION: 'auth_registration',
  MEDICAL_TEST_SYNC: 'medical_test_sync',
  REGISTRATION_CONSENT: 'registration_consent',
  COUNTRIES_AND_LANGUAGES: 'countries_and_languages',
  TRANSLATIONS: 'translations',
  SET_BMI: 'set_bmi',
  MEALPLAN_GENERATION: 'mealplan_generation',
  MEALPLAN_FETCH: 'mealplan_fetch',
  MEALPLAN_FAVORITES_FETCH: 'mealplan_fetch',
  MEALPLAN_FAVORITE: 'mealplan_favorite',
  SET_LATEST_TESTS: 'set_latest_tests',
} as const;

export type ErrorContextValue = (typeof ErrorContext)[keyof typeof ErrorContext];
