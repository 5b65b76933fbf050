/*
 * Checks the health profile section with its two question queries, the focus state and the toast
 * replaced by mocks. Each test puts a query state under a tag, mounts the section, and then looks
 * at the rows, the presses or the reminder. The mocks read their shared variables on every hook
 * call, so these must be set before mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Question } from '@/domain/healthQuestions';

import { HealthProfileSection } from './HealthProfileSection';
import { question } from './questionFixture';

type QueryState = { data?: Question[]; isLoading?: boolean; isError?: boolean; refetch?: () => void };
const mockQueries: Record<string, QueryState> = {};
jest.mock('@/api/healthApi', () => ({
  // A tag with no entry yields an empty state: no data, not loading and no error, so a test needs
  // to fill in only the lists it cares about.
  useFetchQuestionsByTagQuery: (tag: string) => mockQueries[tag] ?? {},
}));
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
const mockToast = jest.fn();
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  showToast: (request: unknown) => mockToast(request),
}));

const CORE = 'app_core-mandatory';
const MEAL_PLAN = 'app_mealplan-mandatory';

beforeEach(() => {
  mockToast.mockClear();
  mockFocused = true;
  // The record is a constant that the mocked hook reads, so its keys are removed instead of the
  // object being replaced.
  for (const key of Object.keys(mockQueries)) delete mockQueries[key];
});

function mount(onQuestionPress = jest.fn()) {
  render(<HealthProfileSection sectionTitle="Health profile" onQuestionPress={onQuestionPress} />);
  return onQuestionPress;
}

describe('health profile', () => {
  test('an answered row opens its question; an unanswered one opens only by its button', () => {
    mockQueries[CORE] = { data: [question('gender', 'Male'), question('birthday', null)] };
    mockQueries[MEAL_PLAN] = { data: [] };
    const onQuestionPress = mount();

    // Row 1 is the unanswered birthday: pressing the row itself must do nothing, and only its
    // button opens the question.
    fireEvent.press(screen.getByTestId('questionListItem-1'));
    expect(onQuestionPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-answer-birthday'));
    expect(onQuestionPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'q-birthday' }), CORE);

    fireEvent.press(screen.getByTestId('questionListItem-0'));
    expect(onQuestionPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'q-gender' }), CORE);
    expect(screen.queryByTestId('button-answer-gender')).toBeNull();
  });

  test('long answers are cut, lists joined', () => {
    mockQueries[CORE] = {
      data: [{ ...question('intolerance', 'x'), answer_title: ['Lactose', 'Gluten', 'Nuts'] }],
    };
    mount();
    expect(screen.getByText('Lactose, Gluten...')).toBeTruthy();
  });

  test('a failed meal-plan list offers a reload; the core list stays', () => {
    const refetch = jest.fn();
    mockQueries[CORE] = { data: [question('gender', 'Male')] };
    mockQueries[MEAL_PLAN] = { isError: true, refetch };
    mount();
    expect(screen.getByTestId('questionListItem-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-reloadMealPlanQuestions'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The columns are the goal, the goal weight, whether the tab is focused, and the number of
  // toasts expected. Only a weight-loss goal without a goal weight on a focused tab gives one.
  test.each([
    ['losing weight without a goal weight, tab focused', 'mealplan_lose_weight', null, true, 1],
    ['losing weight without a goal weight, tab not focused', 'mealplan_lose_weight', null, false, 0],
    ['losing weight with a goal weight', 'mealplan_lose_weight', 70, true, 0],
    ['keeping the weight', 'mealplan_weight_maintenance', null, true, 0],
  ])('goal-weight reminder: %s', (_case, goal, goalWeight, focused, toasts) => {
    // Set before mounting, because the section checks the focus in the same pass in which it first
    // sees the list.
    mockFocused = focused;
    mockQueries[CORE] = { data: [] };
    mockQueries[MEAL_PLAN] = { data: [question('mealplan_goal', goal), question('goal_weight', goalWeight)] };
    mount();
    expect(mockToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(mockToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          position: 'bottom',
          text1: 'Please answer the goal weight question',
        }),
      );
    }
  });

  test('a maintenance goal hides the goal-weight row, which keeps its place in the count', () => {
    // Both lists number their rows from 0, so an empty core list leaves these row ids to the meal
    // plan alone.
    mockQueries[CORE] = { data: [] };
    mockQueries[MEAL_PLAN] = {
      data: [
        question('mealplan_goal', 'mealplan_weight_maintenance'),
        question('goal_weight', null),
        question('diet', 'vegan'),
      ],
    };
    mount();
    // The goal is row 0, the hidden goal weight would be row 1, and the diet is still row 2
    // although it is drawn second.
    expect(screen.queryByTestId('questionListItem-1')).toBeNull();
    expect(screen.getByTestId('questionListItem-2')).toBeTruthy();
  });
});
