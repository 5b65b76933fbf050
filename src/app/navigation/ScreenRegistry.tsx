/*
 * Binds route names to screens and header options in four lists, one for each navigator level.
 * Most screens are wrapped by lazyScreen, which takes a chunk loader and a function picking one
 * export from the loaded module; Login and ForceUpdateWall are imported directly. Drawing Home
 * sets off an idle load of the signed-in chunk and then of the hyphenation patterns, with the
 * account language read from the store only after that chunk has arrived. Header options are
 * shared constants, except for the registration, which builds its own back step. The exported
 * object is frozen at its top level: the lists cannot be swapped, though the arrays themselves are
 * not frozen.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ForceUpdateWall } from '@/app/components/ForceUpdateWall';
import { LanguageUtils } from '@/i18n';
import { AuthUtils } from '@/services/auth';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { Login } from '@/screens/auth/login/Login';
import { store } from '@/store';
import type { AppStackParamList, AuthStackParamList, TabParamList, TestResultsParamList } from '@/navigation';

import { DefaultHeader } from './DefaultHeader';
import { lazyScreen, loadEmailSignIn, loadHomeScreen, loadSignedInScreens, loadWhenIdle } from './lazyScreen';

// Only the first screens of the sign-in are in the start bundle; the others load with their
// chunk when first drawn (a signed-in start asks for its chunk at once, see App).
const ContinueWithEmail = lazyScreen(loadEmailSignIn, (email) => email.ContinueWithEmail);
/**
 * Uses the same loader as ContinueWithEmail, so both steps of the email sign-in come from one
 * chunk.
 */
const OTP = lazyScreen(loadEmailSignIn, (email) => email.OTP);
/**
 * The loader is handed over, not called, on this and the following lines. A new signed-in screen
 * needs an export in that chunk, a line here that picks it, and an entry in one of the lists
 * below.
 */
const Account = lazyScreen(loadSignedInScreens, (screens) => screens.Account);
const AccountSettings = lazyScreen(loadSignedInScreens, (screens) => screens.AccountSettings);
const AlternativeFoodDetails = lazyScreen(loadSignedInScreens, (screens) => screens.AlternativeFoodDetails);
const BiomarkerDetails = lazyScreen(loadSignedInScreens, (screens) => screens.BiomarkerDetails);
const BiomarkerImprovePage = lazyScreen(loadSignedInScreens, (screens) => screens.BiomarkerImprovePage);
const BiomarkerInformation = lazyScreen(loadSignedInScreens, (screens) => screens.BiomarkerInformation);
const BiomarkerTest = lazyScreen(loadSignedInScreens, (screens) => screens.BiomarkerTest);
const DailyCalorieIntake = lazyScreen(loadSignedInScreens, (screens) => screens.DailyCalorieIntake);
const DnaVellTest = lazyScreen(loadSignedInScreens, (screens) => screens.DnaVellTest);
const DryBloodTestCheckList = lazyScreen(loadSignedInScreens, (screens) => screens.DryBloodTestCheckList);
const DryBloodTestInfo = lazyScreen(loadSignedInScreens, (screens) => screens.DryBloodTestInfo);
const DryBloodTestSyncFinal = lazyScreen(loadSignedInScreens, (screens) => screens.DryBloodTestSyncFinal);
const FAQAnswer = lazyScreen(loadSignedInScreens, (screens) => screens.FAQAnswer);
const FavoriteRecipes = lazyScreen(loadSignedInScreens, (screens) => screens.FavoriteRecipes);
const FoodDetails = lazyScreen(loadSignedInScreens, (screens) => screens.FoodDetails);
const FoodList = lazyScreen(loadSignedInScreens, (screens) => screens.FoodList);
const FoodReactionTest = lazyScreen(loadSignedInScreens, (screens) => screens.FoodReactionTest);
const HealthAndFitnessTest = lazyScreen(loadSignedInScreens, (screens) => screens.HealthAndFitnessTest);
const HealthOnboarding = lazyScreen(loadSignedInScreens, (screens) => screens.HealthOnboarding);
const HealthProfileCheck = lazyScreen(loadSignedInScreens, (screens) => screens.HealthProfileCheck);
const HealthQuestion = lazyScreen(loadSignedInScreens, (screens) => screens.HealthQuestion);
// Once Home is drawn, the other screens load while the user reads it, then the hyphenation
// patterns of the account language (the Nutrition tab's cards hyphenate their labels, which stay
// empty until the patterns are there).
const HomeScreen = lazyScreen(
  loadHomeScreen,
  (home) => home.HomeScreen,
  () =>
    loadWhenIdle(() =>
      loadSignedInScreens().then(() =>
        LanguageUtils.preloadHyphenation(LanguageUtils.getLangCode(store.getState().account.language)),
      ),
    ),
);
/**
 * These screens use the signed-in chunk again, while Home has a loader of its own. If the idle
 * load started by Home has finished by the time one of them is opened, it draws at once; otherwise
 * it shows the loading spinner first.
 */
const IdealPlate = lazyScreen(loadSignedInScreens, (screens) => screens.IdealPlate);
const LegalTerms = lazyScreen(loadSignedInScreens, (screens) => screens.LegalTerms);
/**
 * Registered under a different name: its route is "FailedMedicalTestResults", and that is the name
 * to navigate to and to title.
 */
const MedicalTestFailed = lazyScreen(loadSignedInScreens, (screens) => screens.MedicalTestFailed);
const MedicalTestResult = lazyScreen(loadSignedInScreens, (screens) => screens.MedicalTestResult);
const MedicalTestSyncSuccess = lazyScreen(loadSignedInScreens, (screens) => screens.MedicalTestSyncSuccess);
const MedicalTestTracking = lazyScreen(loadSignedInScreens, (screens) => screens.MedicalTestTracking);
const MedicalTests = lazyScreen(loadSignedInScreens, (screens) => screens.MedicalTests);
const MedicalTestsManualSyncing = lazyScreen(
  loadSignedInScreens,
  (screens) => screens.MedicalTestsManualSyncing,
);
const MedicalTestsOnBoarding = lazyScreen(loadSignedInScreens, (screens) => screens.MedicalTestsOnBoarding);
const MetabolicType = lazyScreen(loadSignedInScreens, (screens) => screens.MetabolicType);
const NotificationsOnboarding = lazyScreen(loadSignedInScreens, (screens) => screens.NotificationsOnboarding);
const Nutrition = lazyScreen(loadSignedInScreens, (screens) => screens.Nutrition);
const NutritionPersonalised = lazyScreen(loadSignedInScreens, (screens) => screens.NutritionPersonalised);
const RecipeDetails = lazyScreen(loadSignedInScreens, (screens) => screens.RecipeDetails);
/**
 * One component for two routes: TermPage stands in both the sign-in list and the app list, so a
 * change to it shows before and after signing in.
 */
const TermPage = lazyScreen(loadSignedInScreens, (screens) => screens.TermPage);
/**
 * Although it belongs to the sign-in list, this screen comes from the signed-in chunk, not from
 * the email one. Opening it during sign-in therefore loads that larger set of screens.
 */
const Registration = lazyScreen(loadSignedInScreens, (screens) => screens.Registration);
const UntestedBiomarkerDetails = lazyScreen(
  loadSignedInScreens,
  (screens) => screens.UntestedBiomarkerDetails,
);
const WeightFactor = lazyScreen(loadSignedInScreens, (screens) => screens.WeightFactor);
const WomensHealthOnboarding = lazyScreen(loadSignedInScreens, (screens) => screens.WomensHealthOnboarding);

/** One route of a navigator: its key, name, screen and header options. */
export interface RegistryEntry<Name extends string = string> {
  /**
   * Unique only within its own list: each list starts again at 1, so an id alone does not identify
   * a route across the registry.
   */
  id: number;
  /**
   * The lists narrow this to the keys of their param list, so a misspelt route name does not
   * compile. A route left out of its list does compile, since nothing demands that every key
   * appears.
   */
  name: Name;
  // Screens read their params through the navigation hooks, not through props.
  component: ComponentType<any>;
  /**
   * Left out by the tab entries, which set no header here.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * One object shared by many entries, like the two below: changing it changes the header of each
 * route that uses it.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * React Navigation calls this function with the props of the screen being shown, so one constant
 * serves every route and the title follows the route name. No onGoBack is passed, which leaves the
 * header to its normal step back or its toast.
 */
const defaultHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <DefaultHeader {...props} />,
};

/**
 * The flag has two readers: the native stack lays the header over the screen's content, and
 * DefaultHeader drops its background. The spread is needed because without the header function the
 * stack would draw its own header.
 */
const transparentHeader: NativeStackNavigationOptions = { ...defaultHeader, headerTransparent: true };

/** The default header whose back step is `onGoBack`, given the screen's navigation. */
function headerWithOwnBack(onGoBack: (props: NativeStackHeaderProps) => void): NativeStackNavigationOptions {
  // The inner function closes over the props of this header, so the callback acts on the
  // navigation of the screen it was pressed on. DefaultHeader asks no canGoBack once it has an own
  // action; the callback has to do the whole back step, including the navigation.
  return { header: (props) => <DefaultHeader {...props} onGoBack={() => onGoBack(props)} /> };
}

/**
 * Leaving the registration forgets the Google account that started it. A failed sign-out is
 * reported and the user still leaves: the back arrow must never stop working.
 */
async function signOutOfGoogleAndGoBack({ navigation }: NativeStackHeaderProps): Promise<void> {
  try {
    // The wait keeps the user on the registration until the sign-out has settled. Going back first
    // would let a new Google sign-in begin while the old account was still being signed out.
    await AuthUtils.socialLogout();
  } catch (error) {
    // The error ends here and is not thrown on, so the step below is reached after a failure too.
    // A rejected sign-out gives one report and then goBack; a successful one gives goBack alone.
    ErrorUtils.notifyBs(error, 'error', ErrorContext.AUTH_GOOGLE);
  }
  // Stands after the try block rather than inside it, as both outcomes lead here.
  navigation.goBack();
}

/**
 * A React Navigation stack without an initial route name opens on its first screen, so keep Login
 * at the head. The registration's callback discards its promise with void, because a press handler
 * waits for nothing; errors of the sign-out are already handled inside.
 */
const authScreens: RegistryEntry<keyof AuthStackParamList>[] = [
  { id: 1, name: 'Login', component: Login, options: noHeader },
  { id: 2, name: 'ContinueWithEmail', component: ContinueWithEmail, options: transparentHeader },
  { id: 3, name: 'OTP', component: OTP, options: defaultHeader },
  {
    id: 4,
    name: 'Registration',
    component: Registration,
    options: headerWithOwnBack((props) => void signOutOfGoogleAndGoBack(props)),
  },
  { id: 5, name: 'TermPage', component: TermPage, options: defaultHeader },
];

/** The tab screens; "Results" is the Results stack, added by the tab navigator itself. */
const appTabs: RegistryEntry<Exclude<keyof TabParamList, 'Results'>>[] = [
  { id: 1, name: 'Home', component: HomeScreen },
  { id: 2, name: 'Nutrition', component: Nutrition },
  { id: 3, name: 'Account', component: Account },
];

/**
 * The list screen draws without a stack header, while the result gets the default one, titled by
 * "routes.MedicalTestResult" and with a back arrow that returns through the stack's history.
 */
const testResultsScreens: RegistryEntry<keyof TestResultsParamList>[] = [
  { id: 1, name: 'MedicalTests', component: MedicalTests, options: noHeader },
  { id: 2, name: 'MedicalTestResult', component: MedicalTestResult, options: defaultHeader },
];

/** The app stack after "AppTabs"; the four result views are drawn inside "MedicalTestResult". */
const appScreens: RegistryEntry<Exclude<keyof AppStackParamList, 'AppTabs'>>[] = [
  { id: 1, name: 'AccountSettings', component: AccountSettings, options: defaultHeader },
  { id: 2, name: 'LegalTerms', component: LegalTerms, options: defaultHeader },
  { id: 3, name: 'TermPage', component: TermPage, options: defaultHeader },
  { id: 4, name: 'HealthOnboarding', component: HealthOnboarding, options: noHeader },
  { id: 5, name: 'HealthQuestion', component: HealthQuestion, options: defaultHeader },
  { id: 6, name: 'MedicalTestsOnBoarding', component: MedicalTestsOnBoarding, options: noHeader },
  { id: 7, name: 'MedicalTestsManualSyncing', component: MedicalTestsManualSyncing, options: defaultHeader },
  { id: 8, name: 'MedicalTestSyncSuccess', component: MedicalTestSyncSuccess, options: noHeader },
  { id: 9, name: 'MedicalTestTracking', component: MedicalTestTracking, options: defaultHeader },
  { id: 10, name: 'DnaVellTest', component: DnaVellTest, options: defaultHeader },
  { id: 11, name: 'BiomarkerTest', component: BiomarkerTest, options: noHeader },
  { id: 12, name: 'FoodReactionTest', component: FoodReactionTest, options: defaultHeader },
  { id: 13, name: 'HealthAndFitnessTest', component: HealthAndFitnessTest, options: defaultHeader },
  { id: 14, name: 'FAQAnswer', component: FAQAnswer, options: defaultHeader },
  { id: 15, name: 'WeightFactor', component: WeightFactor, options: defaultHeader },
  { id: 16, name: 'MetabolicType', component: MetabolicType, options: defaultHeader },
  { id: 17, name: 'BiomarkerDetails', component: BiomarkerDetails, options: defaultHeader },
  { id: 18, name: 'BiomarkerInformation', component: BiomarkerInformation, options: defaultHeader },
  { id: 19, name: 'FoodDetails', component: FoodDetails, options: defaultHeader },
  { id: 20, name: 'AlternativeFoodDetails', component: AlternativeFoodDetails, options: defaultHeader },
  { id: 21, name: 'NutritionPersonalised', component: NutritionPersonalised, options: defaultHeader },
  { id: 22, name: 'DailyCalorieIntake', component: DailyCalorieIntake, options: defaultHeader },
  { id: 23, name: 'FoodList', component: FoodList, options: defaultHeader },
  { id: 24, name: 'FavoriteRecipes', component: FavoriteRecipes, options: defaultHeader },
  { id: 25, name: 'RecipeDetails', component: RecipeDetails, options: noHeader },
  { id: 26, name: 'FailedMedicalTestResults', component: MedicalTestFailed, options: defaultHeader },
  { id: 27, name: 'AppUpdateWall', component: ForceUpdateWall, options: noHeader },
  { id: 28, name: 'BiomarkerImprovePage', component: BiomarkerImprovePage, options: defaultHeader },
  { id: 29, name: 'IdealPlate', component: IdealPlate, options: defaultHeader },
  { id: 30, name: 'NotificationsOnboarding', component: NotificationsOnboarding, options: noHeader },
  { id: 31, name: 'DryBloodTestInfo', component: DryBloodTestInfo, options: defaultHeader },
  { id: 32, name: 'WomensHealthOnboarding', component: WomensHealthOnboarding, options: noHeader },
  { id: 33, name: 'UntestedBiomarkerDetails', component: UntestedBiomarkerDetails, options: noHeader },
  { id: 34, name: 'HealthProfileCheck', component: HealthProfileCheck, options: defaultHeader },
  { id: 35, name: 'DryBloodTestCheckList', component: DryBloodTestCheckList, options: noHeader },
  { id: 36, name: 'DryBloodTestSyncFinal', component: DryBloodTestSyncFinal, options: noHeader },
];

/** The one place that binds each route to its screen and header; the navigators read it. */
export const ScreenRegistry = Object.freeze({ authScreens, appTabs, testResultsScreens, appScreens });
