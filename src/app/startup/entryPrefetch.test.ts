// Exercises the one-time prefetch and its hand-over to Router with the API modules replaced by
// plain action objects, so the queries that go out can be compared by value. The code under test
// keeps its state at module level, so a test loads its own copy before it prefetches or takes.
jest.mock('@/api/healthApi', () => ({
  healthApi: {
    endpoints: { fetchQuestionsByTag: { initiate: (tag: string) => ({ type: 'questions', tag }) } },
  },
}));
jest.mock('@/api/medicalTestsApi', () => ({
  medicalTestsApi: {
    endpoints: { fetchMedicalTests: { initiate: (id: string) => ({ type: 'tests', id }) } },
  },
}));

type Module = typeof import('./entryPrefetch');

/**
 * The record of a started prefetch is never cleared within a process. With a shared copy, the
 * first test's prefetch would turn later ones into no-ops.
 */
function load(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./entryPrefetch');
  });
  return module as Module;
}

function fakeDispatch() {
  const unsubscribe = jest.fn();
  const sent: unknown[] = [];
  // Every dispatch hands back the same unsubscribe mock, so its call count is the number of
  // queries released.
  const dispatch = jest.fn((action: unknown) => {
    sent.push(action);
    return { unsubscribe };
  });
  return { dispatch: dispatch as never, sent, unsubscribe };
}

describe('entry data fetched ahead', () => {
  test('the entry queries go out once, however often the start asks', () => {
    const { prefetchEntryQueries } = load();
    const { dispatch, sent } = fakeDispatch();
    prefetchEntryQueries(dispatch, 'acc-1');
    prefetchEntryQueries(dispatch, 'acc-1');
    expect(sent).toEqual([
      { type: 'questions', tag: 'app_core-mandatory' },
      { type: 'questions', tag: 'app_mealplan-mandatory' },
      { type: 'tests', id: 'acc-1' },
    ]);
  });

  test('the first Router mount of that account reads it once; the start lets go of the entries after it', async () => {
    const { prefetchEntryQueries, takeEntryPrefetch } = load();
    const { dispatch, unsubscribe } = fakeDispatch();
    prefetchEntryQueries(dispatch, 'acc-1');
    expect(takeEntryPrefetch('acc-1')).toBe(true);
    expect(takeEntryPrefetch('acc-1')).toBe(false);
    // The release is queued as a microtask during the first take, so it runs before this await
    // continues.
    await Promise.resolve();
    expect(unsubscribe).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['another account', 'acc-2'],
    ['no account', null],
  ])('a mount for %s fetches afresh', (_case, accountId) => {
    const { prefetchEntryQueries, takeEntryPrefetch } = load();
    prefetchEntryQueries(fakeDispatch().dispatch, 'acc-1');
    expect(takeEntryPrefetch(accountId)).toBe(false);
  });

  test('without a prefetch the mount fetches afresh', () => {
    expect(load().takeEntryPrefetch('acc-1')).toBe(false);
  });
});
