/*
 * Checks that the recipe screen recovers when the lazily loaded frame cannot be fetched. The
 * mocked frame module throws while a flag is set and counts its attempts, and the meal is put in
 * the store beforehand, so the frame is the part that fails. One test walks through two failed
 * opens and a successful retry.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mealPlanApi, type Meal } from '@/api/mealPlanApi';

import { makeMealPlanStore } from '../testing';
import { RecipeDetails } from './RecipeDetails';

// A file of its own: the frame, once fetched, stays for the whole module registry.
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ goBack: jest.fn() }),
  useAppRoute: () => ({ params: { mealId: 'meal-1', date: '2027-01-04', showFavoriteButton: true } }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/** The frame's chunk: `import()` is a `require` under Jest, so a throwing factory is a failed fetch. */
const mockFetch = { offline: true, count: 0 };
jest.mock('./RecipeFrame', () => {
  // Counted before the throw, so failed attempts are included.
  mockFetch.count += 1;
  if (mockFetch.offline) throw new Error('Loading chunk failed: connection dropped');
  // A plain substitute that draws the buttons and the recipe without the animation library.
  return {
    RecipeFrame: ({ children, renderButtons }: { children: ReactNode; renderButtons: (light: boolean) => ReactNode }) => (
      <>
        {renderButtons(true)}
        {children}
      </>
    ),
  };
});

const MEAL = {
  id: 'meal-1',
  date: '2027-01-04',
  type: 'DINNER',
  name: 'Minestrone',
  total_time: 'PT40M',
  favorite: false,
  scaled_recipe_id: 7001,
  ingredients: [{ name: 'Beans', quantity: 200, uom: { name: 'g' } }],
} as Meal;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Shared by both mounts, so the seeded meal is still there on the second open.
 */
const store = makeMealPlanStore();

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  // Puts the meal in the cache under the same arguments the screen queries with; a different id or
  // date would miss this entry.
  await store.dispatch(mealPlanApi.util.upsertQueryData('getMeal', { mealId: MEAL.id, date: MEAL.date }, MEAL));
});
afterAll(() => store.dispatch(mealPlanApi.util.resetApiState()));

function mount() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <RecipeDetails />
      </Provider>
    </SafeAreaProvider>,
  );
}

test('a frame that cannot be fetched shows the screen error; the next open and Try again fetch it again', async () => {
  // The spinner is checked synchronously, before the rejected import has had a chance to settle.
  const first = mount();
  expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
  expect(await screen.findByTestId('recipeDetails-error')).toBeOnTheScreen();
  expect(screen.getByTestId('errorView')).toBeOnTheScreen();
  // Exactly one attempt: showing the error does not itself start another fetch.
  expect(mockFetch.count).toBe(1);
  first.unmount();

  // A new mount must try again rather than reuse the remembered failure, hence the count of 2.
  mount();
  expect(await screen.findByTestId('recipeDetails-error')).toBeOnTheScreen();
  expect(mockFetch.count).toBe(2);

  // The flag changes before the press, because the retry runs the factory again and that reads it.
  mockFetch.offline = false;
  fireEvent.press(screen.getByTestId('button-tryAgain'));
  expect(await screen.findByTestId('recipeDetails-ingredient-0')).toHaveTextContent(/Beans/);
  expect(screen.getByTestId('recipeDetails-favoriteButton')).toBeOnTheScreen();
  expect(screen.queryByTestId('recipeDetails-error')).toBeNull();
  expect(mockFetch.count).toBe(3);
});
