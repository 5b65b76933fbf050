/*
 * Checks which accordion groups are open after presses and after new props, reading the state from
 * the aria-expanded value of the headers. Helpers build three groups with one food each, so a test
 * can change titles and result ids independently. That split matters because the component
 * compares result ids, not titles, to decide whether its open groups survive a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconFont } from '@/components/Icon';
import type { FoodResultEntry } from '@/api/medicalTestsApi';

import { FoodAccordion, type FoodSection } from './FoodAccordion';

beforeAll(() => IconFont.loadFont());
// A group opens and closes with an animation: each press lets it run to its end, as a user sees
// it, so no animation is cut off by the next render or the end of the test.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test, so fake timers don't leak into later work.
afterEach(() => jest.useRealTimers());

/**
 * The timers run inside act so that state updates made by the animation are applied before the
 * next expectation reads the tree.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runAllTimers());
}

/**
 * The slug and the result id are both the given id, while the food id gets a prefix. A row is
 * therefore found as foodListItem-a and reports "a".
 */
const entry = (id: string, category: string): FoodResultEntry => ({
  _id: id,
  foodDetails: {
    id: `food-${id}`,
    slug: id,
    name: id,
    image: { m: `//pics/${id}.png` },
    rootCategory: category,
  },
});

/**
 * Titles and ids are paired by position. The default ids give the component the identity "a|b|c";
 * passing x, y, z gives "x|y|z" under unchanged titles.
 */
const sections = (titles: [string, string, string], ids = ['a', 'b', 'c']): FoodSection[] =>
  titles.map((title, index) => ({ title, data: [entry(ids[index], title)] }));

/**
 * The title is part of the testID, so after a language change a header must be looked up by its
 * new title.
 */
const expanded = (title: string) => screen.getByTestId(`foodAccordion-${title}`).props['aria-expanded'];

describe('FoodAccordion', () => {
  test('opens the first group; several groups stay open together', () => {
    render(<FoodAccordion sections={sections(['Dairy', 'Grains', 'Fruit'])} />);
    expect([expanded('Dairy'), expanded('Grains'), expanded('Fruit')]).toEqual([true, false, false]);

    press('foodAccordion-Grains');
    press('foodAccordion-Fruit');
    expect([expanded('Dairy'), expanded('Grains'), expanded('Fruit')]).toEqual([true, true, true]);

    press('foodAccordion-Dairy');
    expect([expanded('Dairy'), expanded('Grains'), expanded('Fruit')]).toEqual([false, true, true]);
  });

  test('the same foods handed over again (a refetch, another language) keep the open groups', () => {
    const view = render(<FoodAccordion sections={sections(['Dairy', 'Grains', 'Fruit'])} />);
    press('foodAccordion-Fruit');

    // New titles with ids a, b, c leave the identity at "a|b|c", so the open indexes [0, 2] must
    // still apply.
    view.rerender(<FoodAccordion sections={sections(['Milchprodukte', 'Getreide', 'Obst'])} />);
    expect([expanded('Milchprodukte'), expanded('Getreide'), expanded('Obst')]).toEqual([true, false, true]);
  });

  test('another list of foods opens only its first group again', () => {
    const view = render(<FoodAccordion sections={sections(['Dairy', 'Grains', 'Fruit'])} />);
    press('foodAccordion-Fruit');
    press('foodAccordion-Dairy');

    // Before this rerender only index 2 is open. The new ids change the identity, which must bring
    // back [0] although the titles are the same.
    view.rerender(<FoodAccordion sections={sections(['Dairy', 'Grains', 'Fruit'], ['x', 'y', 'z'])} />);
    expect([expanded('Dairy'), expanded('Grains'), expanded('Fruit')]).toEqual([true, false, false]);
  });

  test('a food press reports its result id; the header counts the foods', () => {
    const onFoodPress = jest.fn();
    render(<FoodAccordion sections={sections(['Dairy', 'Grains', 'Fruit'])} onFoodPress={onFoodPress} />);
    fireEvent.press(screen.getByTestId('foodListItem-a'));
    expect(onFoodPress).toHaveBeenCalledWith('a');
    // The header joins the count and one fixed word, so a single food also reads "1 Foods"; three
    // groups of one food give three matches.
    expect(screen.getAllByText('1 Foods')).toHaveLength(3);
  });
});
