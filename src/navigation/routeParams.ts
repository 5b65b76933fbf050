/*
 * Types the params of the app's routes and groups the routes by the navigator that holds them. The
 * lists are joined into `AppRouteParamList`, whose keys are the names `AppNavigation` accepts, so
 * a wrong name or missing params fail to compile. A route typed `undefined`, or as a union with
 * it, opens without params; routes with required fields demand them. These are types only and
 * check nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FaqEntry } from '@/api/contentApi';
import type { LegalTerm } from '@/api/legalApi';
import type { FoodAlternative, MedicalTest } from '@/api/medicalTestsApi';
import type {
  DnaMetabolicType,
  DnaResult,
  DnaTrait,
  Macronutrient,
  TraitCategoryValue,
} from '@/domain/dnaResults';
import type { Question, QuestionTagValue } from '@/domain/healthQuestions';

export interface OTPParams {
  email: string;
}

export interface RegistrationParams {
  email: string;
  isSocial: boolean;
}

export interface TermPageParams {
  /** The text, when it was there; without it the page loads `termId` itself. */
  data?: LegalTerm;
  /** The CMS entry of the text. */
  termId?: string;
}

export interface LegalTermsParams {
  legalItems: LegalTerm[];
}

/**
 * Not each value is a route: "AccountPage" is in none of the param lists below, so a `prevScreen`
 * cannot be passed to `navigate` as it stands.
 */
export type HealthQuestionPrevScreen =
  'HealthOnboarding' | 'AccountPage' | 'Nutrition' | 'WomensHealthOnboarding' | 'HealthQuestion';

export interface HealthQuestionParams {
  questions: Question[];
  prevScreen: HealthQuestionPrevScreen;
  obligation: QuestionTagValue;
}

/** The tab "AppTabs" opens on; absent means "Home". */
export interface AppTabsParams {
  /**
   * Takes fewer tabs than the `AppTabs` route, whose `NavigatorScreenParams` accepts each tab in
   * `TabParamList`.
   */
  screen?: 'Nutrition' | 'Results';
}

/**
 * With each field optional, an empty object compiles too, so a reader has to handle the test and
 * the slug both being absent.
 */
export interface MedicalTestResultParams {
  medicalTest?: MedicalTest;
  testSlug?: string;
  selectedTabInit?: number;
  isRepurchase?: boolean;
}

export interface MedicalTestsOnBoardingParams {
  /**
   * The route also opens without params, so both a missing object and a missing `prevScreen` have
   * to be handled.
   */
  prevScreen?: 'MedicalTests' | 'HealthQuestion' | 'MedicalTestSyncSuccess';
}

export interface MedicalTestsManualSyncingParams {
  isOnboarding: boolean;
  testID?: string;
}

export type WomensHealthAnswersStatus =
  'hormonalContraception' | 'pregnancy' | 'notRecommended' | 'wrongTime';

export interface WomensHealthOnboardingParams {
  /**
   * Null has to be passed explicitly; leaving the field out does not compile.
   */
  answersStatus: WomensHealthAnswersStatus | null;
}

/** A kit's page: the kit handed over, or (an address opened in the browser) its serial. */
export type MedicalTestTrackingParams = { medicalTest: MedicalTest } | { serialNumber: string };

/**
 * Narrow with `'medicalTest' in params` before reading either field, as only one of the two forms
 * is guaranteed.
 */
export type FailedMedicalTestResultsParams = MedicalTestTrackingParams;

/**
 * Carries identifiers only, so the page has to find the records itself.
 */
export interface BiomarkerDetailsParams {
  biomarkerId: string;
  serialNumber: string;
}

export interface BiomarkerInformationParams {
  biomarkerId: string;
}

/**
 * Has the same shape as `BiomarkerInformationParams`, so the compiler does not notice when one is
 * used for the other.
 */
export interface UntestedBiomarkerDetailsParams {
  biomarkerId: string;
}

export interface BiomarkerImprovePageParams {
  /**
   * The whole object travels in the route's params, so later store updates do not reach the page
   * through it.
   */
  medicalTest: MedicalTest;
  isPerfectResult: boolean;
}

export interface FoodDetailsParams {
  traitID: string;
  serialNumber: string;
}

export interface AlternativeFoodDetailsParams {
  alternativeFood: FoodAlternative;
}

export interface WeightFactorParams {
  /**
   * `typeof Macronutrient.FIBER` admits that single value beside the trait categories; as a type
   * query it works with the type-only import.
   */
  type: TraitCategoryValue | typeof Macronutrient.FIBER;
  trait: DnaTrait;
  metabolicType?: DnaMetabolicType;
  medicalTest: MedicalTest;
}

export interface MetabolicTypeParams {
  data: DnaResult;
  medicalTest: MedicalTest;
}

export interface IdealPlateParams {
  metabolicType: DnaMetabolicType;
  medicalTest: MedicalTest;
}

export interface FAQAnswerParams {
  question: FaqEntry;
}

export interface FoodListParams {
  type: 'recommended' | 'avoid';
}

export interface RecipeDetailsParams {
  mealId: string;
  /**
   * The type fixes no date format, so the caller and the page have to agree on one.
   */
  date: string;
  showFavoriteButton: boolean;
}

/** The sign-in stack. */
export type AuthStackParamList = {
  Login: undefined;
  ContinueWithEmail: undefined;
  OTP: OTPParams;
  Registration: RegistrationParams;
  TermPage: TermPageParams;
};

/** The Results tab's own stack. */
export type TestResultsParamList = {
  /**
   * `RESULTS_ROUTES` in appNavigation repeats these two names by hand. A route added only here
   * would not be recognised there as belonging to the Results tab.
   */
  MedicalTests: undefined;
  MedicalTestResult: MedicalTestResultParams | undefined;
};

/** The bottom tabs, in bar order. */
export type TabParamList = {
  /**
   * The tab names have to match the values of `TabIcon`, by which `nestedTarget` recognises a tab.
   */
  Home: undefined;
  Nutrition: undefined;
  Results: NavigatorScreenParams<TestResultsParamList> | undefined;
  Account: undefined;
};

/** The app stack: the tabs, then every full screen. */
export type AppStackParamList = {
  /**
   * Params nest one level per navigator: `{ screen: 'Results', params: { screen:
   * 'MedicalTestResult' } }` leads through the tab to the result.
   */
  AppTabs: NavigatorScreenParams<TabParamList> | undefined;
  AccountSettings: undefined;
  LegalTerms: LegalTermsParams;
  /**
   * The sign-in stack has this route too. The joined list intersects both entries, so if their
   * types differed, a call would have to satisfy both.
   */
  TermPage: TermPageParams;
  HealthOnboarding: undefined;
  HealthQuestion: HealthQuestionParams;
  MedicalTestsOnBoarding: MedicalTestsOnBoardingParams | undefined;
  MedicalTestsManualSyncing: MedicalTestsManualSyncingParams;
  MedicalTestSyncSuccess: undefined;
  MedicalTestTracking: MedicalTestTrackingParams;
  DnaVellTest: undefined;
  BiomarkerTest: undefined;
  FoodReactionTest: undefined;
  HealthAndFitnessTest: undefined;
  FAQAnswer: FAQAnswerParams;
  WeightFactor: WeightFactorParams;
  MetabolicType: MetabolicTypeParams;
  BiomarkerDetails: BiomarkerDetailsParams;
  BiomarkerInformation: BiomarkerInformationParams;
  FoodDetails: FoodDetailsParams;
  AlternativeFoodDetails: AlternativeFoodDetailsParams;
  NutritionPersonalised: undefined;
  DailyCalorieIntake: undefined;
  FoodList: FoodListParams;
  FavoriteRecipes: undefined;
  RecipeDetails: RecipeDetailsParams;
  FailedMedicalTestResults: FailedMedicalTestResultsParams;
  AppUpdateWall: undefined;
  BiomarkerImprovePage: BiomarkerImprovePageParams;
  IdealPlate: IdealPlateParams;
  NotificationsOnboarding: undefined;
  DryBloodTestInfo: undefined;
  WomensHealthOnboarding: WomensHealthOnboardingParams;
  UntestedBiomarkerDetails: UntestedBiomarkerDetailsParams;
  HealthProfileCheck: undefined;
  DryBloodTestCheckList: undefined;
  DryBloodTestSyncFinal: undefined;
};

/** Every route of the app by name, whichever navigator holds it. */
export type AppRouteParamList = AuthStackParamList & AppStackParamList & TabParamList & TestResultsParamList;

/**
 * A union of literal names, from which `navigate` infers the params each call needs.
 */
export type AppRouteName = keyof AppRouteParamList;
