/*
 * Renders the avoid list with its query, navigation and criticality rule replaced, opens the one
 * group and checks its two tiles. The replaced rule answers "tendency", which differs from the
 * "critical" that the rule's own tests expect for this list, so a tint fixed by the list would
 * fail here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FoodRecommendations } from '@/api/recommendationsApi';
import { IconFont } from '@/components/Icon';

import { FoodList } from './FoodList';

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ replace: jest.fn() }),
  useAppRoute: () => ({ params: { type: 'avoid' } }),
}));
const mockAnswer: FoodRecommendations = {
  recommended: [],
  avoid: [
    {
      category: { title: 'Fruit' },
      foods: [
        { _id: 'apple', name: 'Apple', image: { s: '//pics/apple.png' } },
        { _id: 'kiwi', name: 'Kiwi', image: { s: '//pics/kiwi.png' }, warning: true },
      ],
    },
  ],
};
jest.mock('@/api/recommendationsApi', () => ({
  ...jest.requireActual('@/api/recommendationsApi'),
  useFetchFoodRecommendationsQuery: () => ({ data: mockAnswer, refetch: jest.fn() }),
}));
// The tint is the food-reaction result's rule itself: whatever it answers, the tiles show.
const mockGetCriticality = jest.fn((_food: unknown, _type: unknown) => 'tendency');
// The arrow function looks up the mock at call time; this factory runs during the imports, before
// the constant has its value.
jest.mock('@/screens/results/foodReaction/FoodCriticalityUtils', () => ({
  FoodCriticalityUtils: { getCriticality: (food: unknown, type: unknown) => mockGetCriticality(food, type) },
}));

beforeAll(() => IconFont.loadFont());

test('each tile is tinted by the food-reaction criticality rule, asked with the food and the list', () => {
  render(<FoodList />);
  // The test renderer sends no layout event, so the first group has not opened by itself.
  fireEvent.press(screen.getByTestId('foodAccordion-Fruit'));
  expect(screen.getAllByTestId('foodCircle-tendency')).toHaveLength(2);
  // Repeated renders may ask the rule again, so neither the order nor the number of calls is
  // fixed.
  expect(mockGetCriticality.mock.calls).toEqual(
    expect.arrayContaining([
      [mockAnswer.avoid[0].foods[0], 'avoid'],
      [mockAnswer.avoid[0].foods[1], 'avoid'],
    ]),
  );
});
