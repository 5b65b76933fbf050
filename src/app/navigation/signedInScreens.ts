// Every screen past the first ones of the sign-in but Home, in one chunk: the start bundle holds
// the sign-in and the shell, Home comes in a small chunk of its own, and a signed-in start loads
// this one once Home is drawn. Not one chunk per screen: code that two lazy chunks share moves
// into the start bundle, and these screens share most of theirs. The heavy libraries (charts,
// the CMS client, the markdown renderer, the recipe animations) load apart, when first drawn.
export { Account, AccountSettings } from '@/screens/account';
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
