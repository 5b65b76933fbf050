/*
 * Integration tests for the recipe tile's favourite heart, run with the app's store and API layer
 * against the sandbox. Each test reads the persona's plan into the store's cache and renders a
 * tile that selects its meal from that cache, so a changed heart proves that the cached meal
 * changed. The favourite call is held in the sandbox on a fake clock, which leaves time to look at
 * the tile before the answer comes. A test has to place the hold before it presses the heart and
 * release it afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';

import type { Meal } from '@/api/mealPlanApi';
import { backToRealClock, control, mockToast, run, screenSuite } from '@/api/sandboxSession.testing';

import { PERSONAS } from '../../../../sandbox/seed/personas';
import type { RecipeCardProps } from './RecipeCard';

/** How long the sandbox holds a favourite call: well inside the client's 30 s time-out. */
const HELD_MS = 20_000;
const FAVORITE_PATH = `/api/mp-week/${PERSONAS.full.id}/days/`;

// The full persona's plan has favourite meals and others.
const suite = screenSuite(PERSONAS.full.email);
let RecipeCard: ComponentType<RecipeCardProps>;
let plan: { unsubscribe(): void } | undefined;

// Required here and not imported at the top, so the card's module loads after screenSuite has been
// called; the type import above is erased and loads nothing.
beforeAll(() => {
  ({ RecipeCard } = require('./RecipeCard') as typeof import('./RecipeCard'));
});
beforeEach(() => {
  // Time-outs stand still while these three stay real, so promise and I/O callbacks still run and
  // a request can reach the sandbox during a hold.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  backToRealClock(act);
  plan?.unsubscribe();
  suite.app.store.store.dispatch(mealPlanApi().util.resetApiState());
  await control(suite.sandbox, '/__sandbox/reset');
});

/**
 * A function, so `suite.app` is read when a hook or test runs and not while this module loads.
 */
const mealPlanApi = () => suite.app.apis.mealPlanApi.mealPlanApi;

/** The tile as the plan shows it: the meal comes from the cached plan. */
function PlanTile({ mealId }: { mealId: string }) {
  const meal = useSelector(
    (state: never) =>
      mealPlanApi()
        .endpoints.getMealPlan.select({})(state)
        .data?.meals.find((item) => item.id === mealId),
  );
  return meal ? <RecipeCard recipe={meal} index={0} /> : null;
}

/** The persona's plan, read from the sandbox, and its first meal whose flag is `favorite`. */
async function mount(favorite: boolean): Promise<Meal> {
  // The empty argument has to equal the one in PlanTile's selector, or the two would use different
  // cache entries. The subscription goes into `plan` before the await, so afterEach can end it
  // even if mount throws further down.
  const subscription = run(suite.app, mealPlanApi().endpoints.getMealPlan.initiate({}));
  plan = subscription;
  const { data } = await subscription;
  const meal = data?.meals.find((item) => item.favorite === favorite);
  if (!meal) throw new Error(`the persona's plan has no meal whose favourite flag is ${favorite}`);
  render(
    <Provider store={suite.app.store.store}>
      <PlanTile mealId={meal.id} />
    </Provider>,
  );
  await screen.findByTestId('recipeCard-0');
  return meal;
}

/** The next favourite call waits in the sandbox until the test's clock runs on; then `answer`. */
const holdNext = (answer: Record<string, unknown> = {}) =>
  control(suite.sandbox, '/__sandbox/faults', { path: FAVORITE_PATH, count: 1, delayMs: HELD_MS, ...answer });
const release = () =>
  act(async () => {
    jest.advanceTimersByTime(HELD_MS);
  });
/**
 * The prefix alone would match any request below the plan's days; the suffix narrows it to
 * favourite calls.
 */
const calls = () =>
  suite.sandbox.arrivals.filter((request) => request.path.startsWith(FAVORITE_PATH) && request.path.endsWith('/favorite'));

const heart = () => screen.getByTestId('recipeCard-favoriteButton-0');
const heartIs = (state: 'filled' | 'empty') => expect(screen.getByTestId(`icon-heart-${state}`)).toBeTruthy();
const toasts = () => mockToast.mock.calls.map(([toast]) => (toast as { type?: string } | undefined)?.type);

describe('the favourite toggle', () => {
  test.each([
    { favorite: false, method: 'POST', after: 'filled', toast: ['success'] },
    { favorite: true, method: 'DELETE', after: 'empty', toast: [] },
  ] as const)(
    'a heart that is $favorite sends $method and changes only once the server has answered',
    async ({ favorite, method, after, toast }) => {
      await holdNext();
      const meal = await mount(favorite);
      const before = favorite ? 'filled' : 'empty';

      fireEvent.press(heart());
      await waitFor(() => expect(calls()).toHaveLength(1));
      expect(calls()[0]).toMatchObject({
        method,
        path: expect.stringContaining(`/days/${meal.date}/meals/${meal.id}/favorite`),
      });
      // waitFor moves jest's fake clock on in small steps while it polls. The 20 s hold is far
      // longer than that, so the answer is still outstanding here.
      heartIs(before);
      expect(toasts()).toEqual([]);

      await release();
      await waitFor(() => heartIs(after));
      expect(toasts()).toEqual(toast);
    },
  );

  test('a refused change keeps the heart and shows one error toast', async () => {
    await holdNext({ status: 500, body: { error: 'favorites down' } });
    await mount(false);
    fireEvent.press(heart());
    await waitFor(() => expect(calls()).toHaveLength(1));
    await release();
    await waitFor(() => expect(toasts()).toEqual(['error']));
    heartIs('empty');
  });

  test('a second press while the first call runs sends nothing; the next one after it does', async () => {
    await holdNext();
    await mount(false);
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(calls()).toHaveLength(1));
    await release();
    await waitFor(() => heartIs('filled'));
    expect(calls()).toHaveLength(1);

    // The hold was set for one call only, so this DELETE is answered without another release.
    fireEvent.press(heart());
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1].method).toBe('DELETE');
    // Its answer lands before the test ends.
    await waitFor(() => heartIs('empty'));
  });
});
