/*
 * Feeds made-up layout events to the tag section, since no real layout runs in the test, and
 * counts the chips left. The section shows every tag until the container and all chips have a
 * width; only then can it cut the line. Each test therefore renders, lets the icon font land,
 * measures, and then looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Gutter } from '@/theme';

import { BiomarkerTagsSection } from './BiomarkerTagsSection';

const tags = ['a', 'b', 'c', 'd', 'e'].map((slug) => ({ slug, name: slug.toUpperCase(), icon: 'heart' }));
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

/** The icon font loads after the first draw; let it land before measuring. */
async function renderSettled(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

/**
 * The container goes first, then each chip on screen. No chip drops out before the last width is
 * in, so a first pass reaches all five.
 */
function measure(container: number, chip: number) {
  act(() => fireEvent(screen.getByTestId('biomarkerTags'), 'layout', layout(container)));
  for (const tag of tags) {
    const chipView = screen.queryByTestId(`biomarkerTag-${tag.slug}`);
    if (chipView) act(() => fireEvent(chipView, 'layout', layout(chip)));
  }
}

test('one line: five tags of which three fit show two and "+3"', async () => {
  await renderSettled(<BiomarkerTagsSection tags={tags} shouldShowAllTags={false} />);
  // Three chips of 60 plus their gaps fit the line, a fourth does not.
  const chip = 60;
  // The section takes two side gutters off the width, which leaves three chips with their gaps and
  // 1 to spare. Two are shown, as the third gives way to the overflow chip.
  measure(3 * (chip + Gutter.small.s) + 2 * Gutter.small.l + 1, chip);
  expect(screen.getAllByTestId(/^biomarkerTag-[a-e]$/)).toHaveLength(2);
  expect(screen.getByText('+3')).toBeTruthy();
  // The overflow chip's width is stored under its own key, so reporting it must not change the
  // count.
  act(() => fireEvent(screen.getByTestId('biomarkerTag-remaining'), 'layout', layout(30)));
  expect(screen.getAllByTestId(/^biomarkerTag-[a-e]$/)).toHaveLength(2);
});

test('one line where everything fits: no overflow chip', async () => {
  await renderSettled(<BiomarkerTagsSection tags={tags} shouldShowAllTags={false} />);
  measure(1000, 40);
  expect(screen.getAllByTestId(/^biomarkerTag-[a-e]$/)).toHaveLength(5);
  expect(screen.queryByTestId('biomarkerTag-remaining')).toBeNull();
});

test('all tags: every chip, whatever the width', async () => {
  await renderSettled(<BiomarkerTagsSection tags={tags} />);
  measure(100, 60);
  expect(screen.getAllByTestId(/^biomarkerTag-[a-e]$/)).toHaveLength(5);
  expect(screen.queryByTestId('biomarkerTag-remaining')).toBeNull();
});
