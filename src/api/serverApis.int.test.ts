/*
 * Checks the app's query caches from both ends: what each endpoint returns and which requests the
 * sandbox server recorded for it. One signed-in app and one sandbox serve the whole suite, and the
 * request log is emptied before each test, so a count covers that test alone. The first group
 * loads single endpoints and looks at paths, headers and cache reuse. The second changes the
 * language while queries are subscribed and checks which of them go out again; it has to clean up
 * caches and sandbox afterwards, because the store outlives a test.
 */
import { PERSONAS } from '../../sandbox/seed/personas';
import {
  control,
  dispatchTo,
  eventually,
  requestsTo,
  run,
  signedInSuite,
  type LoadedApp,
  type RunningSandbox,
} from './sandboxSession.testing';

const suite = signedInSuite(PERSONAS.full.email);
let sandbox: RunningSandbox;
let app: LoadedApp;

const { id } = PERSONAS.full;

beforeAll(() => {
  ({ sandbox, app } = suite);
});

beforeEach(() => {
  // Emptied in place: the array object stays the same, so everything that holds a reference to it
  // sees the cleared log.
  sandbox.requests.length = 0;
});

/**
 * A function, because `app` is assigned only in beforeAll; reading it while the module loads would
 * fail on undefined.
 */
const apis = () => ({
  legal: app.apis.legalApi.legalApi,
  health: app.apis.healthApi.healthApi,
  medicalTests: app.apis.medicalTestsApi.medicalTestsApi,
  mealPlan: app.apis.mealPlanApi.mealPlanApi,
  content: app.apis.contentApi.contentApi,
  prompt: app.apis.promptApi.promptApi,
  recommendations: app.apis.recommendationsApi.recommendationsApi,
});
/**
 * With `never[]` as its parameters this accepts a thunk of any signature while still inferring R.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => run(app, thunk);

describe('content, prompt, recommendation and legal caches', () => {
  test('the daily content is asked for with the results flag as a header', async () => {
    const { data } = await dispatch(
      apis().content.endpoints.fetchDailyContent.initiate({ accountId: id, hasResults: false }),
    );
    const [request] = requestsTo(sandbox, `/api/translation/daily-content/${id}`);
    // Header values travel as text, so the boolean false is compared as a string.
    expect(request.headers.has_results).toBe('false');
    expect(data?.sequence).toEqual({ general: expect.any(Number), post_test: 0 });
    expect(data?.images.length).toBeGreaterThan(0);
  });

  test('the picture addresses of two assets are asked for in one path, in the given order', async () => {
    const ids = ['asset-ideal-plate-protein', 'asset-ideal-plate-carb'];
    const { data } = await dispatch(
      apis().content.endpoints.fetchImages.initiate({ locale: 'de-DE', imageIds: ids }),
    );
    expect(requestsTo(sandbox, '/api/translation/contentful/images')[0].url).toBe(
      '/api/translation/contentful/images?locale=de-DE&ids=asset-ideal-plate-protein,asset-ideal-plate-carb',
    );
    // The comparison covers order too: keys like these keep the order in which they were inserted.
    expect(Object.keys(data ?? {})).toEqual(ids);
  });

  test('the FAQ of a language is one entry, read from the cache the second time', async () => {
    const first = await dispatch(
      apis().content.endpoints.fetchFrequentlyAskedQuestions.initiate({ language: 'it-it' }),
    );
    const second = await dispatch(
      apis().content.endpoints.fetchFrequentlyAskedQuestions.initiate({ language: 'it-it' }),
    );
    expect(Object.keys(first.data ?? {}).length).toBeGreaterThan(0);
    // Identity alone does not prove a cache hit, since RTK Query can keep the old object when a
    // refetch brings equal data. The request count on the next line settles it.
    expect(second.data).toBe(first.data);
    expect(requestsTo(sandbox, '/api/translation/faq/it-it')).toHaveLength(1);
  });

  test('the Home recommendations and the food lists', async () => {
    const prompt = await dispatch(apis().prompt.endpoints.fetchRecommendations.initiate({}));
    expect(prompt.data?.top_recommendations.length).toBeGreaterThan(0);
    expect(prompt.data?.motivational_message).toEqual(expect.any(String));
    const foods = await dispatch(apis().recommendations.endpoints.fetchFoodRecommendations.initiate());
    expect(foods.data).toEqual({ recommended: expect.any(Array), avoid: expect.any(Array) });
    expect(requestsTo(sandbox, '/api/biomarker/recommendations/food')).toHaveLength(1);
  });

  test('the registration consents are asked for under "consents/" with the category alone', async () => {
    const { data } = await dispatch(apis().legal.endpoints.getConsentsByCategory.initiate('registration'));
    expect(requestsTo(sandbox, '/api/consents')[0].url).toBe('/api/consents/?category=registration');
    expect(data?.length).toBeGreaterThan(0);
    expect(data?.[0]).toEqual(expect.objectContaining({ id: expect.any(String), slug: expect.any(String) }));
  });
});

describe('a language change', () => {
  afterEach(async () => {
    for (const api of Object.values(apis())) app.store.store.dispatch(api.util.resetApiState());
    await control(sandbox, '/__sandbox/reset');
  });

  test('refetches the language-tagged answers in use of six caches, in the new language, and no other', async () => {
    const questions = dispatch(apis().health.endpoints.fetchQuestionsByTag.initiate('app_core-mandatory'));
    // The queries are started without awaiting, so the array holds live subscriptions.
    // Invalidating a tag refetches only entries that have a subscriber; unsubscribed ones are just
    // dropped and would send nothing.
    const subscriptions = [
      // language-tagged
      questions,
      dispatch(apis().medicalTests.endpoints.fetchMedicalTests.initiate(id)),
      dispatch(apis().prompt.endpoints.fetchRecommendations.initiate({})),
      dispatch(apis().recommendations.endpoints.fetchFoodRecommendations.initiate()),
      dispatch(apis().mealPlan.endpoints.getMealPlan.initiate({})),
      dispatch(apis().content.endpoints.fetchDailyContent.initiate({ accountId: id, hasResults: false })),
      dispatch(apis().legal.endpoints.getConsentsByCategory.initiate('registration')),
      // no language tag
      dispatch(apis().medicalTests.endpoints.fetchMetabolicType.initiate(id)),
      dispatch(apis().medicalTests.endpoints.fetchTestsScores.initiate({})),
      dispatch(apis().mealPlan.endpoints.getMealPlanStatus.initiate({})),
      dispatch(apis().content.endpoints.fetchFrequentlyAskedQuestions.initiate({ language: 'en-gb' })),
    ];
    await Promise.all(subscriptions);
    expect((await questions).data?.[0].field.title).toBe('When were you born?');
    // Drops the first loads from the log, so that a count of 1 below means exactly one refetch.
    sandbox.requests.length = 0;

    const { AccountThunks } = app.thunks.account;
    await dispatchTo(app, AccountThunks.updateAccountDetails({ id, body: { language: 'de-de' } })).unwrap();
    await dispatchTo(app, AccountThunks.setLocaleAndCountry({ language: 'de-de', country: 'de' })).unwrap();

    const refetched = [
      `/api/health-profile/${id}/tag/app_core-mandatory`,
      `/api/medical/v3/accounts/${id}/tests`,
      '/api/prompt/recommendation',
      '/api/biomarker/recommendations/food',
      '/api/mp-week/meals',
      `/api/translation/daily-content/${id}`,
    ];
    const untouched = [
      '/api/consents',
      `/api/dna/test/${id}/metabolic_type`,
      '/api/dna/testScores',
      '/api/mp-week/meals/status',
      '/api/translation/faq/',
    ];
    // The refetches may still be under way when the thunks resolve, hence the polling. Pairing the
    // path with its count makes a failure name the path.
    await eventually(() => {
      for (const path of refetched)
        expect([path, requestsTo(sandbox, path, 'GET').length]).toEqual([path, 1]);
    });
    // Checked only after the expected refetches have been seen; any earlier, a zero could simply
    // mean that nothing had been sent yet.
    for (const path of untouched) {
      // Requests are compared without their query, so one ending in `?locale=de-DE` still matches
      // its entry in `refetched` and is not counted here.
      const sent = requestsTo(sandbox, path, 'GET').filter(
        (request) => !refetched.includes(request.url.split('?')[0]),
      );
      expect([path, sent.length]).toEqual([path, 0]);
    }
    expect(requestsTo(sandbox, `/api/medical/v3/accounts/${id}/tests`)[0].url).toMatch(/\?locale=de-DE$/);
    expect(requestsTo(sandbox, '/account/countries/langs')[0].url).toBe(
      '/account/countries/langs?locale=de-DE',
    );
    // The cache entry keeps its English data until the new answer is stored, which happens after
    // the request is logged, so the text is polled as well.
    await eventually(() => {
      const questions = apis().health.endpoints.fetchQuestionsByTag.select('app_core-mandatory')(
        app.store.store.getState(),
      ).data;
      expect(questions?.[0].field.title).toBe('Wann bist du geboren?');
    });
    for (const subscription of subscriptions) subscription.unsubscribe();
  });

  test('without an account language the caches still reload, and no country list is fetched', async () => {
    const subscription = dispatch(apis().prompt.endpoints.fetchRecommendations.initiate({}));
    await subscription;
    const { setLocalCountryAndLanguage } = app.slices.account;
    const { country, language } = app.store.store.getState().account;
    app.store.store.dispatch(setLocalCountryAndLanguage({ country, language: null }));
    // Cleared after the language is set to null, so only what the invalidation below causes is
    // counted.
    sandbox.requests.length = 0;
    try {
      await app.thunks.translations.languageTagInvalidation(
        app.store.store.dispatch,
        app.store.store.getState,
      );
      await eventually(() =>
        expect(requestsTo(sandbox, '/api/prompt/recommendation', 'GET')).toHaveLength(1),
      );
      // An empty list means something here because the recommendation request has already been
      // seen.
      expect(requestsTo(sandbox, '/account/countries/langs')).toEqual([]);
    } finally {
      // Puts the language back even when an expectation fails, because later tests would share the
      // changed store.
      app.store.store.dispatch(setLocalCountryAndLanguage({ country, language }));
      subscription.unsubscribe();
    }
  });
});
