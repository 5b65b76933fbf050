import { renderInApp, requireView, type AppView } from '@/api/appView.testing';
import {
  applySettings,
  control,
  loadApp,
  requestsTo,
  sandboxEnv,
  signIn,
  startSandbox,
  stopApp,
  type RunningSandbox,
} from '@/api/sandboxSession.testing';

function requireScreen() {
  return {
    ...requireView(),
    rn: require('react-native') as typeof import('react-native'),
    screenModule: require('./NutritionPersonalised') as typeof import('./NutritionPersonalised'),
  };
}
type App = AppView & ReturnType<typeof requireScreen>;

let sandbox: RunningSandbox;
let app: App;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The sandbox build's picture of the explainer, as the app's settings name it.
  applySettings({
    ...sandboxEnv(sandbox.origin),
    CMS_NUTRITION_PERSONALISED_IMAGE_ID: 'asset-nutrition-personalised-3',
  });
});
afterAll(async () => {
  await sandbox.app.close();
});
beforeEach(async () => {
  sandbox.requests.length = 0;
  app = await loadApp(requireScreen);
});
afterEach(async () => {
  app.rntl.cleanup();
  await stopApp(app);
  await control(sandbox, '/__sandbox/reset');
});

/** The screen as a signed-in user opens it, with `language` as the account's language. */
async function mount(language: string | null) {
  const { store } = app.store;
  await signIn(app, 'full@navix.test');
  store.dispatch(app.slices.account.setLocalCountryAndLanguage({ country: 'de', language }));
  renderInApp(app, app.screenModule.NutritionPersonalised);
}

const PICTURE_PATH = '/api/translation/contentful/images';
/** The CMS picture as drawn: a remote picture the sandbox serves. */
const cmsPicture = () =>
  app.rntl.screen.UNSAFE_root.findAll(
    (node) =>
      String(node.props.source?.uri ?? '').startsWith(sandbox.origin) && typeof node.type !== 'string',
  );

describe('how the recipes are made', () => {
  test.each([
    [null, 'de-DE', 1.6],
    ['de-de', 'de-de', 1.25],
    ['en-gb', 'en-gb', 1.6],
  ])(
    'an account language %p asks for the locale %s; the CMS picture has the ratio %d',
    async (language, locale, ratio) => {
      await mount(language);
      const { screen, waitFor } = app.rntl;
      await waitFor(() => expect(cmsPicture().length).toBeGreaterThan(0));
      expect(requestsTo(sandbox, PICTURE_PATH)[0].url).toContain(
        `locale=${locale}&ids=asset-nutrition-personalised-3`,
      );
      expect(app.rn.StyleSheet.flatten(cmsPicture()[0].props.style).aspectRatio).toBe(ratio);
      expect(screen.queryByText('mealPlanInfo.paragraph3')).toBeNull();
    },
  );

  test('without the picture answer the third paragraph stands in its place', async () => {
    await control(sandbox, '/__sandbox/faults', { path: PICTURE_PATH, count: 10, status: 500, body: {} });
    await mount('en-gb');
    const { screen } = app.rntl;
    expect(await screen.findByText('mealPlanInfo.paragraph3')).toBeTruthy();
    expect(screen.getByText('mealPlanInfo.paragraph5')).toBeTruthy();
    expect(cmsPicture()).toHaveLength(0);
  });
});
