/*
 * Runs account saves and start-up reads of a loaded app against a sandbox whose faults make one
 * answer unreadable or late. One sandbox, one app start and one signed-in account serve the whole
 * file, so the reset before each test keeps them apart. A test sets its fault first and then
 * dispatches through the app's store. It checks what the caller gets, and beside it the toast, the
 * service's stored account or the app's own store. The late answers run under a client limit cut
 * to 100 ms.
 */
import { PERSONAS } from '../../sandbox/seed/personas';
import {
  applySettings,
  control,
  dispatchTo,
  loadApp,
  mockToast,
  sandboxEnv,
  signIn,
  startSandbox,
  stopApp,
  type RunningSandbox,
} from './sandboxSession.testing';

/**
 * The account settings' save and the start's reads against answers that cannot be read and
 * answers that do not come in time: each fails like a server error, and the account service
 * keeps what it held.
 */

let sandbox: RunningSandbox;

/**
 * The requires stand inside the callback so that they run as part of this app start. The client
 * whose limit the tests shorten must be the instance the app's own calls go through.
 */
const loadAccountApp = () =>
  loadApp(() => ({
    client: require('@/api/httpClient') as typeof import('@/api/httpClient'),
    i18n: require('@/i18n') as typeof import('@/i18n'),
  }));
let app: Awaited<ReturnType<typeof loadAccountApp>>;

const { id: ACCOUNT_ID, email: EMAIL } = PERSONAS.full;

beforeAll(async () => {
  sandbox = await startSandbox();
  applySettings(sandboxEnv(sandbox.origin));
  app = await loadAccountApp();
  await signIn(app, EMAIL);
});

afterAll(async () => {
  await stopApp(app);
  await sandbox.app.close();
});

beforeEach(async () => {
  await control(sandbox, '/__sandbox/reset');
  mockToast.mockClear();
});

const fault = (body: object) => control(sandbox, '/__sandbox/faults', body);
/**
 * Reads the service's state directly, in the same process, so it shows what was really stored and
 * not what the app believes it saved.
 */
const storedLanguage = () => sandbox.app.sandbox.state.accounts[ACCOUNT_ID]?.language;
const saveLanguage = (language: string) =>
  dispatchTo(
    app,
    app.thunks.account.AccountThunks.updateAccountDetails({
      id: ACCOUNT_ID,
      body: { first_name: 'Fabio', language },
    }),
  );

/** Runs `work` with the client's 30 s limit shortened, so a test need not wait for it. */
async function withShortTimeOut<T>(work: () => Promise<T>): Promise<T> {
  const client = app.client.apiClient;
  // The limit is put back as a fixed 30 s below. If the client's default ever changes, this check
  // fails here instead of a wrong value being restored.
  expect(client.defaults.timeout).toBe(30_000);
  client.defaults.timeout = 100;
  try {
    // The await matters: without it the finally block would restore 30 s as soon as the promise is
    // returned, possibly before the request has read the shortened limit.
    return await work();
  } finally {
    client.defaults.timeout = 30_000;
  }
}

describe('the account update', () => {
  test.each([
    ['broken JSON', { malformed: true }],
    ['an HTML page', { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
  ])(
    'answered with %s rejects with the error toast; the account keeps its language',
    async (_label, kind) => {
      const before = storedLanguage();
      await fault({ path: `/account/${ACCOUNT_ID}`, method: 'PUT', count: 1, ...kind });
      // The status stays 200 although the save failed: the answer arrived, only its body was
      // unusable.
      await expect(saveLanguage('de-de').unwrap()).rejects.toMatchObject({
        status: 200,
        data: { error: 'error', error_description: app.i18n.default.t('errors.somethingWentWrong') },
      });
      expect(mockToast).toHaveBeenCalledTimes(1);
      expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' }));
      expect(storedLanguage()).toBe(before);
    },
  );

  test("the service's own record is a saved change", async () => {
    await saveLanguage('de-de').unwrap();
    expect(storedLanguage()).toBe('de-de');
    expect(mockToast).not.toHaveBeenCalled();
  });

  test('an answer that does not come in time rejects with the error toast once the client gives up', async () => {
    // The answer is due after 400 ms and the client gives up after 100 ms, so the time-out comes
    // first by a clear margin.
    await fault({ path: `/account/${ACCOUNT_ID}`, method: 'PUT', count: 1, delayMs: 400 });
    await withShortTimeOut(() =>
      expect(saveLanguage('de-de').unwrap()).rejects.toMatchObject({ data: { error: 'error' } }),
    );
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' }));
  });
});

describe("the start's reads end with the client's time-out", () => {
  test('the country list rejects and the list in the store stays', async () => {
    const before = app.store.store.getState().config.countriesAndLanguages;
    await fault({ path: '/account/countries/langs', method: 'GET', count: 1, delayMs: 400 });
    const { getCountriesAndLanguagesSupported } = app.thunks.config;
    await withShortTimeOut(() =>
      expect(dispatchTo(app, getCountriesAndLanguagesSupported('en-gb')).unwrap()).rejects.toBeDefined(),
    );
    // Compared by reference: the failed read must leave the very same list object in the store,
    // not an equal copy.
    expect(app.store.store.getState().config.countriesAndLanguages).toBe(before);
  });

  test('the test list fails without an answer, so the wall shows its error view', async () => {
    const { medicalTestsApi } = app.apis.medicalTestsApi;
    await fault({
      path: `/api/medical/v3/accounts/${ACCOUNT_ID}/tests`,
      method: 'GET',
      count: 1,
      delayMs: 400,
    });
    // The dispatched query resolves with a result that carries its error instead of rejecting, so
    // the failure is read from the fields.
    const result = await withShortTimeOut(
      () =>
        dispatchTo(
          app,
          medicalTestsApi.endpoints.fetchMedicalTests.initiate(ACCOUNT_ID),
        ) as unknown as Promise<{
          isError: boolean;
          error?: unknown;
        }>,
    );
    expect(result.isError).toBe(true);
    // A time-out has no response, hence no status, and the empty body is replaced by the fixed
    // text.
    expect(result.error).toEqual({ status: undefined, data: 'Unknown error. please contact support' });
  });
});
