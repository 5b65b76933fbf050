// Every screen past the first ones of the sign-in, in one chunk: the start bundle holds the
// sign-in and the shell, and a signed-in start loads this beside its first requests. One chunk,
// not several: code that two lazy chunks share would move into the start bundle (the CMS client
// and the markdown renderer serve the registration and the signed-in screens alike).
export { Account, AccountSettings } from '@/screens/account';
export { HomeScreen } from '@/screens/home';
export {
  DailyCalorieIntake,
  FavoriteRecipes,
  FoodList,
  Nutrition,
  NutritionPersonalised,
  RecipeDetails,
} from '@/screens/nutrition';
export { HealthOnboarding, HealthQuestion } from '@/screens/onboarding';
export {
  AlternativeFoodDetails,
  BiomarkerDetails,
  BiomarkerImprovePage,
  BiomarkerInformation,
  BiomarkerTest,
  DnaVellTest,
  FAQAnswer,
  FoodDetails,
  FoodReactionTest,
  HealthAndFitnessTest,
  IdealPlate,
  MedicalTestFailed,
  MetabolicType,
  UntestedBiomarkerDetails,
  WeightFactor,
} from '@/screens/results';
export { MedicalTestResult } from '@/screens/results/frame/MedicalTestResult';
export {
  DryBloodTestCheckList,
  DryBloodTestInfo,
  DryBloodTestSyncFinal,
  HealthProfileCheck,
  MedicalTests,
  MedicalTestsManualSyncing,
  MedicalTestsOnBoarding,
  MedicalTestSyncSuccess,
  MedicalTestTracking,
  NotificationsOnboarding,
  WomensHealthOnboarding,
} from '@/screens/tests';
export { LegalTerms } from '@/screens/auth/legal/LegalTerms';
export { TermPage } from '@/screens/auth/legal/TermPage';
export { Registration } from '@/screens/auth/registration/Registration';
// The browser journeys' pages of fixed data (see registerApp.web.ts).
export { default as ChartGallery } from '@/app/gallery/ChartGallery';
export { PlatformGallery } from '@/app/gallery/PlatformGallery';
