/*
 * Pins down the browser addresses of the signed-in app in both directions. webStateFromPath must
 * turn an address into a stack with a fitting tab or onboarding screen beneath, and the linking's
 * getPathFromState must name the screen on view. The last test chains the two and expects the same
 * address back.
 */
import { buildWebLinking, webStateFromPath } from './webLinking';

type State = NonNullable<ReturnType<typeof webStateFromPath>>;

/** Each level of the state, outermost first: its routes by name, and the focused leaf's params. */
function opened(state: State | undefined): { levels: string[]; params: unknown } {
  const levels: string[] = [];
  let params: unknown;
  let current: State | undefined = state;
  // Follows the focused route down until one has no nested state; params is overwritten on the
  // way, so the leaf's remain. An undefined state gives no levels.
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    levels.push(current.routes.map((entry) => entry.name).join('+'));
    params = route?.params;
    current = route?.state as State | undefined;
  }
  return { levels, params };
}

const linking = buildWebLinking();
/**
 * The casts let the tests pass plain objects that lack the keys and types of a mounted navigator's
 * state.
 */
const addressOf = (state: object) => linking.getPathFromState?.(state as never, linking.config as never);

/**
 * Carries both a slug and a serial number, so an expected address also shows which of them was
 * picked.
 */
const test16 = { _id: 'kit-1', serialNumber: 'NV84TRACK0000001', slug: 'dna-vell', name: 'DNA' };

describe('an opened address draws its screen above its tab', () => {
  // The rows fix param types as well as screens: "true" in a query must arrive as a boolean. For
  // MedicalTestsManualSyncing that value also decides what lies beneath: the onboarding screen
  // without tabs when true, the Results tab when false.
  test.each([
    ['/Home', ['AppTabs', 'Home'], undefined],
    ['/Nutrition', ['AppTabs', 'Nutrition'], undefined],
    ['/MedicalTests', ['AppTabs', 'Results', 'MedicalTests'], undefined],
    ['/Account', ['AppTabs', 'Account'], undefined],
    [
      '/medicalTestResult/tarnel/repurchase',
      ['AppTabs', 'Results', 'MedicalTests+MedicalTestResult'],
      { testSlug: 'tarnel', isRepurchase: true },
    ],
    [
      '/BiomarkerDetails/NV79FULL00000003/bm-hemoglobin',
      ['AppTabs+BiomarkerDetails', 'Results', 'MedicalTests'],
      { serialNumber: 'NV79FULL00000003', biomarkerId: 'bm-hemoglobin' },
    ],
    [
      '/RecipeDetails/2026-12-28/meal-1?showFavoriteButton=true',
      ['AppTabs+RecipeDetails', 'Nutrition'],
      { date: '2026-12-28', mealId: 'meal-1', showFavoriteButton: true },
    ],
    [
      '/MedicalTestTracking/NV84TRACK0000001',
      ['AppTabs+MedicalTestTracking', 'Results', 'MedicalTests'],
      { serialNumber: 'NV84TRACK0000001' },
    ],
    ['/AccountSettings', ['AppTabs+AccountSettings', 'Account'], undefined],
    ['/FoodList/avoid', ['AppTabs+FoodList', 'Nutrition'], { type: 'avoid' }],
    ['/TermPage/terms-1', ['AppTabs+TermPage', 'Account'], { termId: 'terms-1' }],
    ['/DryBloodTestInfo', ['AppTabs+DryBloodTestInfo', 'Home'], undefined],
    [
      '/MedicalTestsManualSyncing?isOnboarding=true',
      ['MedicalTestsOnBoarding+MedicalTestsManualSyncing'],
      { isOnboarding: true },
    ],
    [
      '/MedicalTestsManualSyncing?isOnboarding=false',
      ['AppTabs+MedicalTestsManualSyncing', 'Results', 'MedicalTests'],
      { isOnboarding: false },
    ],
    ['/MedicalTestsOnBoarding', ['MedicalTestsOnBoarding'], undefined],
    ['/HealthOnboarding', ['HealthOnboarding'], undefined],
  ])('%s opens %j', (path, levels, params) => {
    const state = webStateFromPath(path);
    // The levels below the focused full screen are those of the tab beneath it.
    const beneath = state?.routes[0]?.state as State | undefined;
    const chain =
      state && state.routes.length > 1 ? [levels[0], ...opened(beneath).levels] : opened(state).levels;
    expect(chain).toEqual(levels);
    // Read from the focused route, so for a full screen these are its own params and not those of
    // the tab beneath.
    expect(opened(state).params).toEqual(params);
  });

  // Tabs are addressed by their bare name, as in /Home, so the nested form /AppTabs/Home counts as
  // unknown. HealthQuestion and MetabolicType are real screens, yet their bare names open nothing
  // either.
  test.each([
    '/',
    '',
    '/?utm=1',
    '/NoSuchScreen',
    '/AppTabs/Home',
    '/HealthQuestion',
    '/MetabolicType',
    '/Login',
  ])('the address "%s" names no screen: the app opens on the entry screen', (path) => {
    expect(webStateFromPath(path)).toBeUndefined();
  });
});

describe('the address of the screen on view', () => {
  // AppTabs sits at index 0, so routes.length is the index of the last route passed in: with two
  // routes above the tabs, index 2 is focused. Home is the open tab, which makes /Home the address
  // when no screen above it has one.
  const aboveTabs = (...routes: object[]) => ({
    routes: [{ name: 'AppTabs', state: { routes: [{ name: 'Home' }], index: 0 } }, ...routes],
    index: routes.length,
  });

  test('a kit handed over by its record is addressed by its serial', () => {
    expect(addressOf(aboveTabs({ name: 'MedicalTestTracking', params: { medicalTest: test16 } }))).toBe(
      '/MedicalTestTracking/NV84TRACK0000001',
    );
    expect(addressOf(aboveTabs({ name: 'FailedMedicalTestResults', params: { medicalTest: test16 } }))).toBe(
      '/FailedMedicalTestResults/NV84TRACK0000001',
    );
  });

  // In the second row the focused food has no address, so the one beneath is used. Its serial
  // comes first in the path although the params list traitID first: the order belongs to the
  // address pattern, not to the object.
  test.each([
    [
      'a DNA trait',
      [{ name: 'WeightFactor', params: { trait: { id: 't' }, medicalTest: test16, type: 'x' } }],
      '/Home',
    ],
    [
      'an alternative food above its food',
      [
        { name: 'FoodDetails', params: { traitID: 'f1', serialNumber: 'NV24FULL00000005' } },
        { name: 'AlternativeFoodDetails', params: { alternativeFood: { id: 'a' } } },
      ],
      '/FoodDetails/NV24FULL00000005/f1',
    ],
    ['a FAQ answer', [{ name: 'FAQAnswer', params: { question: { title: 'q' } } }], '/Home'],
  ])(
    'a screen that lives on a record (%s) keeps the address of the nearest screen beneath',
    (_, routes, address) => {
      expect(addressOf(aboveTabs(...routes))).toBe(address);
    },
  );

  test('a question of the questionnaire keeps the address of its wall', () => {
    // There are no tabs in this state, so the search downwards must end at the onboarding screen
    // and not at a tab.
    const state = {
      routes: [
        { name: 'HealthOnboarding' },
        { name: 'HealthQuestion', params: { questions: [{ id: 'q' }], prevScreen: 'HealthOnboarding' } },
      ],
      index: 1,
    };
    expect(addressOf(state)).toBe('/HealthOnboarding');
  });

  test.each([
    ['/BiomarkerDetails/NV79FULL00000003/bm-hemoglobin'],
    ['/RecipeDetails/2026-12-28/meal-1?showFavoriteButton=true'],
    ['/MedicalTestTracking/NV84TRACK0000001'],
    ['/medicalTestResult/tarnel/no'],
    ['/Nutrition'],
    ['/UntestedBiomarkerDetails/bm-iron'],
  ])('%s comes back as the same address', (path) => {
    // Parsing and writing must be exact inverses here: "no" becomes false and then "no" again, and
    // showFavoriteButton returns to the query while the date and meal return to path segments.
    expect(addressOf(webStateFromPath(path) as object)).toBe(path);
  });
});
