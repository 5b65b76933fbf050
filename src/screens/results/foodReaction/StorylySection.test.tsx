/*
 * Checks what the story section hands to its story bar and how it draws a group card. Both the
 * labels hook and the bar are mocked: tests set the labels before rendering and read the props the
 * bar received afterwards. As the mocked bar draws nothing, card tests call its renderGroup
 * themselves and render the returned element separately.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { StoryViewProps } from '@/services/stories';
import { Theme } from '@/theme';
import { makeTestStore } from '@/store/testStore.testing';

import { StorylySection } from './StorylySection';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". Both are read or written at render time, so a test can set
 * them beforehand.
 */
let mockLabels: string[] = [];
let mockBar: StoryViewProps | undefined;
jest.mock('@/store/useStorylyLabels', () => ({
  useStorylyLabels: () => ({ labels: mockLabels }),
}));
jest.mock('@/services/stories', () => ({
  StoryView: (props: StoryViewProps) => {
    mockBar = props;
    return null;
  },
}));

const store = makeTestStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // Clears the captured props, so the test that expects no bar cannot see those of an earlier one.
  // The labels are not reset; each test sets its own.
  mockBar = undefined;
});

/**
 * Unseen on purpose: the ring colour then depends on whether the section honours this flag.
 */
const group = { id: 'g1', title: 'Food reactions', iconUrl: 'https://pics/g1.png', seen: false };

/**
 * Renders the element from renderGroup and flattens the card's style array into one object, so
 * merged values can be compared directly.
 */
function card(element: ReactElement | null) {
  render(<View>{element}</View>, { wrapper });
  return StyleSheet.flatten(screen.getByTestId('storyGroupCard').props.style);
}

describe('StorylySection', () => {
  // An expected undefined means no margin at all: the section then puts false in the style array,
  // which flattening drops.
  test.each([
    ['by default', {}, Theme.Gutter.small.l],
    ['left out by the food-reaction result', { withTopMargin: false }, undefined],
  ])('the gap above the bar: %s', (_case, props, margin) => {
    mockLabels = ['general'];
    render(<StorylySection instanceId="token-fr" customHeight={160} {...props} />, { wrapper });
    const style = StyleSheet.flatten(mockBar!.style);
    expect(style.marginTop).toBe(margin);
    expect(style.height).toBe(160);
  });

  test('nothing at all while the labels are not known', () => {
    mockLabels = [];
    render(<StorylySection instanceId="token" title="Stories" />, { wrapper });
    expect(screen.queryByText('Stories')).toBeNull();
    expect(mockBar).toBeUndefined();
  });

  test('the bar gets the token, the labels and 120 by 160 cards; unseen groups get the blue ring', () => {
    mockLabels = ['general', 'test:food-reaction'];
    const onPress = jest.fn();
    render(
      <StorylySection
        instanceId="token-fr"
        customHeight={160}
        ratio={0.75}
        handleOnPress={onPress}
        isTestSection
      />,
      { wrapper },
    );
    expect(mockBar).toMatchObject({
      storyToken: 'token-fr',
      segments: ['general', 'test:food-reaction'],
      horizontal: true,
      groupSize: { width: 120, height: 160 },
      onPress,
    });
    // Width follows from 160 * 0.75 = 120.
    const style = card(mockBar!.renderGroup!({ storyGroup: group }));
    expect(style).toMatchObject({ width: 120, height: 160, borderColor: Theme.Colors.primary[70] });
  });

  // The group is unseen, yet its border takes the page colour because the section is not marked as
  // a test section. The size comes from the defaults: 200 high and 200 * 0.75 = 150 wide.
  test('outside a test section every card counts as seen', () => {
    mockLabels = ['general'];
    render(<StorylySection instanceId="token" />, { wrapper });
    const style = card(mockBar!.renderGroup!({ storyGroup: group }));
    expect(style.borderColor).toBe(Theme.Colors.creme[10]);
    expect(style).toMatchObject({ width: 150, height: 200 });
  });
});
