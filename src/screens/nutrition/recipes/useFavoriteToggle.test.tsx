/*
 * Tests of the favourite heart with the HTTP client and the toast library replaced, so the card,
 * its hook and the cache layer run for real. A test first holds requests, then mounts a tile on a
 * store whose cache already has the plan, presses the heart and settles the pending request by
 * hand. What the tile shows between press and settle proves that nothing is drawn ahead of the
 * answer. The tile reads its meal from the cache, so the heart can only turn when the cached plan
 * is patched.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import RNToast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';

import { apiClient } from '@/api/httpClient';
import { mealPlanApi, type Meal, type MealPlan } from '@/api/mealPlanApi';

import { makeMealPlanStore } from '../testing';
import { RecipeCard } from './RecipeCard';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const MEAL: Meal = {
  id: 'meal-1',
  date: '2027-01-04',
  type: 'DINNER',
  name: 'Minestrone',
  total_time: 'PT40M',
  macro_nutrients: { calories: 430 },
  favorite: false,
  scaled_recipe_id: 7001,
};

beforeAll(() => MaterialCommunityIcons.loadFont());
// `store` is still undefined if no test has mounted yet, hence the optional call. Restoring the
// mocks gives `apiClient.request` its real implementation back.
afterEach(() => {
  // Clears the cache's removal timers, so no test leaves one pending.
  store?.dispatch(mealPlanApi.util.resetApiState());
  jest.restoreAllMocks();
});

/** Requests stay open until the test answers them. */
function holdRequests() {
  const pending: { url: string; method: string; settle: (ok: boolean) => void }[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(
    (config) =>
      new Promise((resolve, reject) => {
        // Entries are added in the order the requests are made, so `pending[0]` is the first press
        // that got through, and the array's length counts the calls sent.
        pending.push({
          url: String(config.url),
          method: String(config.method),
          // The success body has only an id and no flag, so the heart's new state has to come from
          // the cache patch. The failure copies the shape of an axios error, with `isAxiosError`
          // and a `response`, because error handling commonly looks at those two.
          settle: (ok) =>
            ok
              ? resolve({ status: 200, data: { id: MEAL.id } } as AxiosResponse)
              : reject(
                  Object.assign(new Error('status 500'), {
                    isAxiosError: true,
                    response: { status: 500, data: { error: 'favorites down' } },
                  }),
                ),
        });
      }) as never,
  );
  return pending;
}

/** The tile as the plan shows it: the meal comes from the cached plan. */
function PlanTile() {
  const meal = useSelector(
    (state: never) => mealPlanApi.endpoints.getMealPlan.select({})(state).data?.meals[0],
  );
  return meal ? <RecipeCard recipe={meal} index={0} /> : null;
}

let store: ReturnType<typeof makeMealPlanStore>;

async function mount(favorite: boolean) {
  store = makeMealPlanStore();
  const plan: MealPlan = { meals: [{ ...MEAL, favorite }], average_calories: 1800 };
  // Writes the plan straight into the cache entry for `{}`, the argument PlanTile selects with. No
  // plan request is made, so `pending` holds favourite calls alone.
  await store.dispatch(mealPlanApi.util.upsertQueryData('getMealPlan', {}, plan));
  render(
    <Provider store={store}>
      <PlanTile />
    </Provider>,
  );
  await screen.findByTestId('recipeCard-0');
}

const heart = () => screen.getByTestId('recipeCard-favoriteButton-0');
const heartIs = (state: 'filled' | 'empty') => expect(screen.getByTestId(`icon-heart-${state}`)).toBeTruthy();
const toasts = () => jest.mocked(RNToast.show).mock.calls.map(([toast]) => toast?.type);

describe('the favourite toggle', () => {
  test.each([
    { favorite: false, method: 'POST', after: 'filled', toast: ['success'] },
    { favorite: true, method: 'DELETE', after: 'empty', toast: [] },
  ] as const)(
    'a heart that is $favorite sends $method and changes only once the server has answered',
    async ({ favorite, method, after, toast }) => {
      // `show` is one jest.fn made by the module factory and shared by the whole file; without the
      // clear, toasts of an earlier test could be counted here.
      jest.mocked(RNToast.show).mockClear();
      const pending = holdRequests();
      await mount(favorite);
      const before = favorite ? 'filled' : 'empty';

      fireEvent.press(heart());
      await waitFor(() => expect(pending).toHaveLength(1));
      expect(pending[0]).toMatchObject({
        method,
        url: expect.stringContaining('/days/2027-01-04/meals/meal-1/favorite'),
      });
      heartIs(before);
      expect(toasts()).toEqual([]);

      // Settled inside act, so the state updates that follow the answer are flushed before the
      // next look at the tile.
      await act(async () => pending[0].settle(true));
      await waitFor(() => heartIs(after));
      expect(toasts()).toEqual(toast);
    },
  );

  test('a refused change keeps the heart and shows one error toast', async () => {
    jest.mocked(RNToast.show).mockClear();
    const pending = holdRequests();
    await mount(false);
    fireEvent.press(heart());
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].settle(false));
    await waitFor(() => expect(toasts()).toEqual(['error']));
    heartIs('empty');
  });

  test('a second press while the first call runs sends nothing; the next one after it does', async () => {
    jest.mocked(RNToast.show).mockClear();
    const pending = holdRequests();
    await mount(false);
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].settle(true));
    await waitFor(() => heartIs('filled'));
    expect(pending).toHaveLength(1);

    fireEvent.press(heart());
    await waitFor(() => expect(pending).toHaveLength(2));
    // DELETE proves that the second call read the patched flag: the meal started as not favourite,
    // so a stale flag would have sent POST again.
    expect(pending[1].method).toBe('DELETE');
  });
});
