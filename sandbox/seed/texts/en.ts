/*
 * Builds the English text tree by laying the server's own keys and settings over the texts
 * imported from the app. `merge` runs once, while the module loads, and works down both trees key
 * by key, so a branch named on both sides keeps the built-in entries that `serverOnly` doesn't
 * mention. The result isn't the last word: `seedTexts` clones it and then merges the feature texts
 * over the clone, so a feature key replaces the same key set here.
 */
import builtIn from '../../../src/i18n/en';

import type { TextTree } from './tree';

/** Texts only the server carries, and the settings it sends in place of the app's own. */
const serverOnly = {
  routes: {
    Login: 'Sign in',
    LegalTermDetails: 'Legal terms',
    AppTabs: 'Home',
    Home: 'Home',
    Nutrition: 'Nutrition',
    Results: 'Results',
    Account: 'Account',
    MedicalTests: 'My tests',
    HealthOnboarding: 'Health profile',
    AppUpdateWall: 'Update',
    MedicalTestsOnBoarding: 'Register your test',
    DnaVellTest: 'DNA result',
    BiomarkerTest: 'Biomarker result',
    FoodReactionTest: 'Food reactions',
    HealthAndFitnessTest: 'Health and fitness',
    UntestedBiomarkerDetails: 'Biomarker',
    MedicalTestSyncSuccess: 'Test registered',
    NotificationsOnboarding: 'Notifications',
    WomensHealthOnboarding: "Women's health",
    HealthProfileCheck: 'Health profile',
    DryBloodTestCheckList: 'Checklist',
    DryBloodTestSyncFinal: 'All set',
    RecipeDetails: 'Recipe',
  },
  testSync: {
    deprecatedKit: {
      title: 'This test kit is no longer supported',
      message: 'Results for this kit can no longer be processed in the app. Find out which test replaces it.',
      buttonText: 'See the new test',
      url: 'https://shop.navix.example/tests',
    },
  },
  common: {
    next: 'Next',
    requestRefund: 'Request a refund',
    yes: 'Yes',
    no: 'No',
    start: "Let's start",
  },
  tabs: {
    results: 'Results',
  },
  accountRegistration: {
    consentnewsletter: 'I would like to receive the newsletter with tips and offers.',
  },
  testResultNutrition: {
    optimalInfoNone: 'None of your tested foods is completely free of a reaction.',
  },
  toast: {
    regSuccessTitle: 'Account created',
    regSuccessBody: 'Sign in with your email address now.',
    pdfDownloadError: 'The PDF report could not be downloaded',
    tryLater: 'Please try again later.',
  },
  test: {
    daysBeforeRetest: '90',
  },
  biomarkers: {
    empty: {
      testList: '["orvik","orvik-plus","tarnel"]',
    },
  },
  womensHealthTest: {
    questions: {
      hormonal_contraception: 'Are you using hormonal contraception?',
      hormonal_contraceptionSubtitle: 'For example the pill, a hormonal coil, an implant or a vaginal ring.',
      hormonal_contraceptionIUD: 'Copper coil (no hormones)',
      cycle_regularity: 'Is your menstrual cycle regular?',
      pregnancy: 'Are you pregnant or breastfeeding?',
      recent_period: 'Have you had a period in the last 12 months?',
      cycle_day: 'Are you between day 19 and day 23 of your cycle today?',
      cycle_daySubtitle: 'The first day of your period counts as day 1.',
    },
    onboarding: {
      IntroTitle: "Women's health test",
      IntroDescription:
        'Before you sync your test, answer a few questions so that we can make sure your sample gives reliable results.',
      hormonalContraceptionTitle: 'This test is not suitable for you right now',
      hormonalContraceptionDescription1:
        'Hormonal contraception changes your hormone levels, so the test would not give reliable results.',
      pregnancyTitle: 'This test is not suitable during pregnancy',
      pregnancyDescription1:
        'During pregnancy and breastfeeding your hormone levels change a lot, so the test would not give reliable results.',
      notRecommendedTitle: 'We do not recommend this test for you',
      notRecommendedDescription1: 'Based on your answers, the test would not give reliable results for you.',
      notRecommendedDescription2:
        'You can request a refund for your test. Our support team will take care of it.',
      waitTitle: 'Please wait before you take your sample',
      waitDescription: 'Take your sample between day 19 and day 23 of your cycle, then sync your test.',
    },
  },
  config: {
    // Low enough that the current app is not sent to the update wall; a test control raises it.
    appVersion: '1.0.0',
  },
};

/**
 * Combines two trees without writing to either; on a clash `over` wins. It can add or replace keys
 * but never drop one, so leaving a key out of `serverOnly` keeps the built-in text. With base `{
 * a: { x: '1', y: '2' } }` and over `{ a: { y: '3' } }` the result is `{ a: { x: '1', y: '3' } }`.
 */
function merge(base: TextTree, over: TextTree): TextTree {
  // The spread copies one level only, which is enough to keep assignments below out of `base`.
  // Branches that `over` doesn't touch stay the same objects as in `base`.
  const result: TextTree = { ...base };
  for (const [name, value] of Object.entries(over)) {
    const current = result[name];
    // Recursion needs a branch on both sides. Otherwise `value` is taken whole: a string replaces
    // a branch, a branch replaces a string, and a new branch is attached by reference. A leaf such
    // as `testList` is one string, so its list is swapped as a unit and never combined item by
    // item.
    result[name] = typeof value === 'object' && typeof current === 'object' ? merge(current, value) : value;
  }
  return result;
}

/** The server's English: every built-in key, the server-only keys, and the server's settings. */
export const en: TextTree = merge(builtIn, serverOnly);
