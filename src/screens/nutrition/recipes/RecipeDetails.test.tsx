/*
 * Tests the recipe screen with its real animated frame: the wait for it, the bar's buttons and
 * their colours while scrolling. Each mount gets a new store with the meal already cached, but the
 * loaded frame module is shared by the whole run. Order therefore matters: the first test sees the
 * frame arrive, and the last one relies on it being there.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mealPlanApi, type Meal } from '@/api/mealPlanApi';

import { Theme } from '@/theme';

import { makeMealPlanStore } from '../testing';
import { RecipeDetails } from './RecipeDetails';

const mockGoBack = jest.fn();
/**
 * Read when the screen renders, so mount sets it before calling render.
 */
let mockParams: { mealId: string; date: string; showFavoriteButton?: boolean };
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
  useAppRoute: () => ({ params: mockParams }),
}));
// The animation side has no native part under Jest; its stand-in runs the worklets on the JS side.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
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
  ingredients: [{ name: 'Beans', quantity: 200, uom: { name: 'g' } }],
  steps: [{ instructions: 'Simmer.' }],
} as Meal;

/**
 * The top inset of 47 adds to the bar's height and so lowers the offset at which the bar turns
 * opaque.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let store: ReturnType<typeof makeMealPlanStore>;

/**
 * The order counts: the route params and the cached meal must be in place before render. With the
 * meal cached, a spinner can only be waiting for the frame.
 */
async function mount(showFavoriteButton: boolean) {
  mockParams = { mealId: MEAL.id, date: MEAL.date, showFavoriteButton };
  store = makeMealPlanStore();
  await store.dispatch(mealPlanApi.util.upsertQueryData('getMeal', { mealId: MEAL.id, date: MEAL.date }, MEAL));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <RecipeDetails />
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => MaterialCommunityIcons.loadFont());
// The store is optional here because a test may fail before mount has created one. Clearing the
// mock keeps its call count from leaking into the next test.
afterEach(() => {
  store?.dispatch(mealPlanApi.util.resetApiState());
  mockGoBack.mockClear();
});

describe('the recipe screen', () => {
  // Has to stay first: once the frame module is loaded, a later mount draws the recipe at once and
  // no spinner would be found.
  test('waits for its animated frame with its own spinner, then draws the recipe in it', async () => {
    await mount(true);
    expect(screen.getByTestId('recipeDetails')).toBeOnTheScreen();
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    expect(screen.queryByText('Minestrone')).toBeNull();

    // The first test brings the animation library in: with a cold transform cache that takes a while.
    const header = await screen.findByTestId('recipeDetails-header', {}, { timeout: 20_000 });
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(within(header).getByTestId('recipeDetails-headerBackground')).toBeOnTheScreen();
    expect(screen.getByText('Minestrone')).toBeOnTheScreen();
    expect(screen.getByTestId('recipeDetails-ingredient-0')).toHaveTextContent(/Beans/);
    expect(screen.getByText('Simmer.')).toBeOnTheScreen();

    // Looking inside the header proves that the button was drawn by the bar and not elsewhere on
    // the screen.
    fireEvent.press(within(header).getByTestId('recipeDetails-backButton'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The back button is expected in both cases; only the heart depends on the route parameter.
  test.each([
    [true, 1],
    [false, 0],
  ])('asked for the heart: %p, the bar has %d heart(s)', async (showFavoriteButton, hearts) => {
    await mount(showFavoriteButton);
    const header = await screen.findByTestId('recipeDetails-header');
    expect(within(header).getAllByTestId('recipeDetails-backButton')).toHaveLength(1);
    expect(within(header).queryAllByTestId('recipeDetails-favoriteButton')).toHaveLength(hearts);
    if (hearts) expect(within(header).getByTestId('icon-heart-empty')).toBeOnTheScreen();
  });

  test('the buttons are light over the picture, normal under the opaque bar, and light again back up', async () => {
    await mount(true);
    const header = await screen.findByTestId('recipeDetails-header');
    // The event is fired on an ingredient, and the testing library looks up through its ancestors
    // for a scroll handler, which finds the frame's scroll view without needing a test id there.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('recipeDetails-ingredient-0'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // Reads both icon colours afresh on each call, flattening the style because it may be a nested
    // array.
    const colours = () =>
      ['icon-arrow-left', 'icon-heart-empty'].map(
        (id) => StyleSheet.flatten(within(header).getByTestId(id).props.style)?.color,
      );
    const LIGHT = Theme.Colors.creme[10];
    const NORMAL = Theme.Colors.primary[80];

    expect(colours()).toEqual([LIGHT, LIGHT]);
    // 600 must lie beyond the switch offset, which is the picture's height less the bar's height.
    scrollTo(600);
    // The change reaches React through a scheduled state update, so it is awaited rather than read
    // straight after the scroll.
    await waitFor(() => expect(colours()).toEqual([NORMAL, NORMAL]));
    scrollTo(0);
    await waitFor(() => expect(colours()).toEqual([LIGHT, LIGHT]));
  });

  // The synchronous lookup is the point of the test: the header must be there on the first render.
  // Run alone, without an earlier test to load the frame, it would find the spinner instead.
  test('a second recipe opens without waiting: the frame has arrived already', async () => {
    await mount(true);
    expect(screen.getByTestId('recipeDetails-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
  });
});
