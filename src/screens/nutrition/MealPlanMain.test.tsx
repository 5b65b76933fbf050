/*
 * Renders the meal plan screen over a store whose plan is written into the query cache first, then
 * checks the rows, the tiles and the navigation calls. Navigation and toasts are mocks shared by
 * the tests, so the cleanup after each test clears the recorded navigation calls along with the
 * API cache.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mealPlanApi, type Meal, type MealPlan } from '@/api/mealPlanApi';

import { makeMealPlanStore } from './testing';
import { MealPlanMain } from './MealPlanMain';

/**
 * Jest lifts `jest.mock` above the imports and accepts outer variables in its factory only when
 * their names start with `mock`. The hook reads this one when a component renders, after it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const meal = (id: string, date: string, type: string, scaledRecipeId: number): Meal =>
  ({
    id,
    date,
    type,
    name: `Recipe ${scaledRecipeId}`,
    total_time: 'PT20M',
    macro_nutrients: { calories: 500 },
    favorite: false,
    scaled_recipe_id: scaledRecipeId,
  }) as Meal;

let store: ReturnType<typeof makeMealPlanStore>;

/**
 * The plan is stored under `{}`, which serialises to the same cache key as the screen's own empty
 * argument. The awaited link sits inside the loading wrapper, so finding it shows that the plan's
 * content is up.
 */
async function mount(plan: MealPlan) {
  store = makeMealPlanStore();
  await store.dispatch(mealPlanApi.util.upsertQueryData('getMealPlan', {}, plan));
  render(
    <Provider store={store}>
      <MealPlanMain />
    </Provider>,
  );
  await screen.findByTestId('link-nutritionPersonalised');
}

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => {
  store?.dispatch(mealPlanApi.util.resetApiState());
  mockNavigate.mockClear();
  jest.restoreAllMocks();
});

describe('the meal plan rows', () => {
  test('rows follow the meal types in order; a recipe on two days keeps a tile for each day', async () => {
    // The spy still passes messages on; it records them so that React's duplicate key warning can
    // be searched for below.
    const duplicateKey = jest.spyOn(console, 'error');
    await mount({
      average_calories: 0,
      meals: [
        meal('d1', '2027-01-04', 'DINNER', 9001),
        meal('l1', '2027-01-04', 'LUNCH', 5001),
        meal('x1', '2027-01-04', 'BRUNCH', 7001),
        meal('l2', '2027-01-05', 'LUNCH', 5001),
      ],
    });
    const rows = screen.getAllByTestId(/^mealPlanRow-/).map((row) => row.props.testID);
    // Dinner comes first in the plan but last on the screen, and BRUNCH gets no row at all.
    expect(rows).toEqual(['mealPlanRow-lunch', 'mealPlanRow-dinner']);
    const lunch = within(screen.getByTestId('mealPlanRow-lunch'));
    expect(lunch.getAllByTestId(/^recipeCard-\d+$/)).toHaveLength(2);
    expect(duplicateKey.mock.calls.flat().join(' ')).not.toContain('same key');
    // No calorie row without a figure.
    expect(screen.queryByTestId('nutrition-calories')).toBeNull();

    fireEvent.press(lunch.getByTestId('recipeCard-1'));
    expect(mockNavigate).toHaveBeenCalledWith('RecipeDetails', {
      mealId: 'l2',
      date: '2027-01-05',
      showFavoriteButton: true,
    });
  });

  test('a meal without a date opens nothing; the calorie figure shows as sent', async () => {
    await mount({ average_calories: 1834.5, meals: [meal('b1', '', 'BREAKFAST', 1001)] });
    fireEvent.press(within(screen.getByTestId('mealPlanRow-breakfast')).getByTestId('recipeCard-0'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('nutrition-calories')).getByText('1834.5 Kcal')).toBeTruthy();
  });
});
