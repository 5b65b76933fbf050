/*
 * Renders the personalised nutrition screen for a signed-in account against the sandbox, and
 * checks the CMS picture and the text that replaces it. Any fault is set on the sandbox before
 * mount, which signs in, sets the language and renders, in that order.
 */
import { renderInApp, requireView, startPerTestSuite } from '@/api/appView.testing';
import { control, requestsTo, signIn } from '@/api/sandboxSession.testing';

function requireScreen() {
  return {
    ...requireView(),
    rn: require('react-native') as typeof import('react-native'),
    screenModule: require('./NutritionPersonalised') as typeof import('./NutritionPersonalised'),
  };
}
// The sandbox build's picture of the explainer, as the app's settings name it.
const suite = startPerTestSuite(requireScreen, {
  CMS_NUTRITION_PERSONALISED_IMAGE_ID: 'asset-nutrition-personalised-3',
});

/** The screen as a signed-in user opens it, with `language` as the account's language. */
async function mount(language: string | null) {
  // The language is set after signing in, so that it replaces the persona's own, and before
  // rendering, so that the first picture request already carries it.
  const { store } = suite.app.store;
  await signIn(suite.app, 'full@navix.test');
  store.dispatch(suite.app.slices.account.setLocalCountryAndLanguage({ country: 'de', language }));
  renderInApp(suite.app, suite.app.screenModule.NutritionPersonalised);
}

const PICTURE_PATH = '/api/translation/contentful/images';
/** The CMS picture as drawn: a remote picture the sandbox serves. */
const cmsPicture = () =>
  suite.app.rntl.screen.UNSAFE_root.findAll(
    (node) =>
      String(node.props.source?.uri ?? '').startsWith(suite.sandbox.origin) && typeof node.type !== 'string',
  );

describe('how the recipes are made', () => {
  // The ratio follows the account's language and not the locale asked for: with no language the
  // request falls back to "de-DE", yet the ratio stays 1.6, and 1.25 comes with "de-de".
  test.each([
    [null, 'de-DE', 1.6],
    ['de-de', 'de-de', 1.25],
    ['en-gb', 'en-gb', 1.6],
  ])(
    'an account language %p asks for the locale %s; the CMS picture has the ratio %d',
    async (language, locale, ratio) => {
      await mount(language);
      const { screen, waitFor } = suite.app.rntl;
      // Once the picture is drawn its request has been made, so the first entry read below exists.
      await waitFor(() => expect(cmsPicture().length).toBeGreaterThan(0));
      expect(requestsTo(suite.sandbox, PICTURE_PATH)[0].url).toContain(
        `locale=${locale}&ids=asset-nutrition-personalised-3`,
      );
      expect(suite.app.rn.StyleSheet.flatten(cmsPicture()[0].props.style).aspectRatio).toBe(ratio);
      expect(screen.queryByText('mealPlanInfo.paragraph3')).toBeNull();
    },
  );

  test('without the picture answer the third paragraph stands in its place', async () => {
    // The fault covers ten requests, so a repeated request would fail as well.
    await control(suite.sandbox, '/__sandbox/faults', {
      path: PICTURE_PATH,
      count: 10,
      status: 500,
      body: {},
    });
    await mount('en-gb');
    const { screen } = suite.app.rntl;
    expect(await screen.findByText('mealPlanInfo.paragraph3')).toBeTruthy();
    expect(screen.getByText('mealPlanInfo.paragraph5')).toBeTruthy();
    expect(cmsPicture()).toHaveLength(0);
  });
});
