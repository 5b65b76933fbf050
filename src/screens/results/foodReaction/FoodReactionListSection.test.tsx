/*
 * Renders three pieces of the food reaction screens and checks what a user would see. The list
 * section gets one shared answer in which the groups differ on purpose: one empty, one flat list,
 * one with categories. The dot chart and the percentile sheet are tested on their own with
 * boundary values, where filling or row choice could slip by one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconFont } from '@/components/Icon';
import type { FoodReactionResult, FoodResultEntry } from '@/api/medicalTestsApi';

import { DotChart } from './DotChart';
import { FoodReactionListSection } from './FoodReactionListSection';
import { PercentileScoreModal } from './PercentileScoreModal';

beforeAll(() => IconFont.loadFont());

/**
 * Result id and food id have different prefixes, so the press test would notice if a row handed on
 * the food id. Leaving out the category gives an uncategorised food.
 */
const entry = (slug: string, category?: string): FoodResultEntry => ({
  _id: `result-${slug}`,
  foodDetails: {
    id: `food-${slug}`,
    slug,
    name: slug,
    image: { m: `//pics/${slug}.png` },
    rootCategory: category,
  },
});

/**
 * The critical list is present but empty, which is the case the empty note is tested with; mustard
 * has no category.
 */
const answer: FoodReactionResult = {
  criticalResults: [],
  tendencyResults: [entry('wheat', 'Grains'), entry('rye', 'Grains')],
  optimalResults: [entry('oats', 'Grains'), entry('mustard')],
};

describe('FoodReactionListSection', () => {
  test('an empty group shows its empty note and the no-reaction text instead of foods', () => {
    render(
      <FoodReactionListSection data={answer} type="critical" isLoading={false} handleFoodPress={jest.fn()} />,
    );
    expect(screen.getByText('Good news: none of your tested foods shows a strong reaction.')).toBeTruthy();
    expect(screen.getByTestId('foodReaction-noReaction')).toHaveTextContent(
      'None of your tested foods shows strong reaction.',
    );
    // The pattern matches any food row, and the query form returns null instead of throwing when
    // there is none.
    expect(screen.queryByTestId(/^foodListItem-/)).toBeNull();
  });

  test('tendency foods are rows in server order with the yellow chip; a press hands on the result id', () => {
    const press = jest.fn();
    render(
      <FoodReactionListSection data={answer} type="tendency" isLoading={false} handleFoodPress={press} />,
    );
    expect(screen.getAllByTestId(/^foodListItem-/).map((row) => row.props.testID)).toEqual([
      'foodListItem-wheat',
      'foodListItem-rye',
    ]);
    // The chip text appears once per row, so two foods give two matches.
    expect(screen.getAllByText('Moderate reaction')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('foodListItem-rye'));
    expect(press).toHaveBeenCalledWith('result-rye');
  });

  // The testID is built from the group title, so the group without one is found by the bare
  // prefix.
  test('optimal foods come in category groups; a food without category is in the untitled group', () => {
    render(
      <FoodReactionListSection data={answer} type="optimal" isLoading={false} handleFoodPress={jest.fn()} />,
    );
    expect(screen.getByTestId('foodAccordion-Grains')).toBeTruthy();
    expect(screen.getByTestId('foodAccordion-')).toBeTruthy();
  });

  test('while loading the section is a spinner', () => {
    render(<FoodReactionListSection data={undefined} type="optimal" isLoading handleFoodPress={jest.fn()} />);
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    // The spinner replaces the section entirely, heading included, rather than appearing inside
    // it.
    expect(screen.queryByTestId('foodReactionSection-optimal')).toBeNull();
  });
});

describe('DotChart', () => {
  // A dot is filled when its index is below the level, and the marker sits at index level - 1.
  // Level 4 therefore fills indexes 0 to 2 but looks for the marker at index 3, which three dots
  // don't have.
  test.each([
    [1, 1, true],
    [2, 2, true],
    [3, 3, true],
    [4, 3, false],
  ])('level %p fills %p dots; marker shown: %p', (level, filled, marker) => {
    render(<DotChart criticality="critical" value={12.3} level={level} />);
    expect(screen.getAllByTestId('dotChart-dot-filled')).toHaveLength(filled);
    // At level 3 and above no empty dot is left; the getAll form would throw there instead of
    // returning an empty list.
    expect(screen.queryAllByTestId('dotChart-dot')).toHaveLength(3 - filled);
    expect(screen.queryByTestId('dotChart-marker') !== null).toBe(marker);
  });
});

/**
 * Fixed measurements for the safe area provider, which otherwise waits for native layout before it
 * renders its children; a test has no such layout.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withSafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

describe('PercentileScoreModal', () => {
  // The middle range shares 10 with the first and 20 with the last, so the cases below show which
  // row wins each bound.
  const chart = {
    level: 2 as const,
    ranges: [
      { slug: 'optimal', max: 10 },
      { slug: 'not-so-optimal', min: 10, max: 20 },
      { slug: 'very-not-optimal!', min: 20 },
    ],
  };

  test.each([
    [10, 0],
    [15, 1],
    [20, 2],
  ])('the value %p shows only in row %p', (value, row) => {
    render(<PercentileScoreModal chart={chart} result={value} isVisible onPress={jest.fn()} />, {
      wrapper: withSafeArea,
    });
    // All three rows are checked, so a value written into two rows at a shared bound fails just
    // like one in the wrong row.
    [0, 1, 2].forEach((index) =>
      expect(screen.getByTestId(`percentileRow-${index}-result`)).toHaveTextContent(
        index === row ? String(value) : '',
      ),
    );
  });

  test('rows keep the server order with their assessment; without ranges only the label shows', () => {
    const view = render(<PercentileScoreModal chart={chart} result={5} isVisible onPress={jest.fn()} />, {
      wrapper: withSafeArea,
    });
    expect(screen.getByTestId('percentileRow-1')).toHaveTextContent(/10 - 20/);
    // The cast lets a chart without ranges past the type check, to show that the sheet then drops
    // the table and keeps its label.
    view.rerender(
      <PercentileScoreModal
        chart={{ level: 1, ranges: undefined as never }}
        result={5}
        isVisible
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Percentile score')).toBeTruthy();
    expect(screen.queryByTestId('percentileTable')).toBeNull();
  });
});
