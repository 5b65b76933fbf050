/*
 * Checks the tabbed page from outside: which chip is marked as selected while scrolling, and when
 * the page scrolls by itself. Sections are never laid out here; their offsets are handed in as tab
 * entries, and a rerender with new offsets plays the part of a later layout pass. The scroll spy
 * needs a mounted scroll view, so it is set up after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Theme } from '@/theme';

import type { TabEntry } from './dnaPageUtils';
import { ScrollableTabs } from './ScrollableTabs';

/**
 * A section counts as reached when its top is at or above this line, four fifths down the screen:
 * at a height of 1000 the line is at 800.
 */
const line = Theme.SCREEN_HEIGHT / 1.25;
/**
 * An offset of 0 for weight loss stands for a section that has not been measured yet.
 */
const tabs = (weightLoss: number): TabEntry[] => [
  { name: 'Nutrition', y: line + 100 },
  { name: 'Weight loss', y: weightLoss },
  { name: 'PDF', y: weightLoss + 2000 },
];

/** The test renderer's scroll view shares one mock across instances: start each count at 0. */
function spyScrollTo(scrollRef: { current: ScrollView | null }) {
  const spy = jest.spyOn(scrollRef.current as ScrollView, 'scrollTo');
  spy.mockClear();
  return spy;
}

function renderTabs(entries: TabEntry[], selectedTab?: number) {
  const scrollRef = createRef<ScrollView>();
  const view = render(
    <ScrollableTabs tabs={entries} selectedTab={selectedTab} scrollRef={scrollRef}>
      <Text>content</Text>
    </ScrollableTabs>,
  );
  // The ref goes back to the test so that a rerender can pass the same one.
  return { view, scrollRef };
}

const selected = (name: string) => screen.getByTestId(`chip-${name}`).props.accessibilityState?.selected;
const scrollBy = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('scrollableTabs'), { nativeEvent: { contentOffset: { y: offset } } });

describe('ScrollableTabs', () => {
  test('the active chip follows the scroll and stays as it was above the first section', () => {
    renderTabs(tabs(3000));
    expect(selected('Nutrition')).toBe(true);
    // Puts the line exactly on the weight loss section: 3000 - line + line is 3000.
    scrollBy(3000 - line);
    expect(selected('Weight loss')).toBe(true);
    scrollBy(0);
    // the first section is still below the line at the top: nothing changes
    expect(selected('Weight loss')).toBe(true);
    // The line now meets the nutrition section, which starts at line + 100.
    scrollBy(100);
    expect(selected('Nutrition')).toBe(true);
  });

  test('a chip press scrolls to its section', () => {
    const { scrollRef } = renderTabs(tabs(3000));
    const scrollTo = spyScrollTo(scrollRef);
    fireEvent.press(screen.getByTestId('chip-PDF'));
    // The PDF section lies 2000 below weight loss, so 3000 gives 5000.
    expect(scrollTo).toHaveBeenCalledWith({ y: 5000, animated: true });
  });

  test('the initial section is jumped to once it is measured, and only once', () => {
    const { view, scrollRef } = renderTabs(tabs(0), 1);
    const scrollTo = spyScrollTo(scrollRef);
    expect(scrollTo).not.toHaveBeenCalled();
    // Rerendering keeps the component instance, and with it the memory of having jumped, which the
    // second rerender relies on.
    view.rerender(
      <ScrollableTabs tabs={tabs(3000)} selectedTab={1} scrollRef={scrollRef}>
        <Text>content</Text>
      </ScrollableTabs>,
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 3000, animated: true });
    // the traits arrive and push the section down: the page is not pulled there again
    view.rerender(
      <ScrollableTabs tabs={tabs(3400)} selectedTab={1} scrollRef={scrollRef}>
        <Text>content</Text>
      </ScrollableTabs>,
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The three cases are no choice at all, the first section, and an index beyond the three tabs.
  test.each([[undefined], [0], [7]])('selectedTab %p scrolls nowhere', (selectedTab) => {
    const { view, scrollRef } = renderTabs(tabs(0), selectedTab);
    const scrollTo = spyScrollTo(scrollRef);
    view.rerender(
      <ScrollableTabs tabs={tabs(3000)} selectedTab={selectedTab} scrollRef={scrollRef}>
        <Text>content</Text>
      </ScrollableTabs>,
    );
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
