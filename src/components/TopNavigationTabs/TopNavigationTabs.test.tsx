/*
 * Checks the selection by the background colour of each tab, and the reports to the parent by the
 * calls to onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { TopNavigationTabs } from './TopNavigationTabs';

const { Colors } = Theme;
const tabs = ['Overview', 'Details', 'History'];
/**
 * Reads the fills afresh on each call, in tab order. Flattening merges the style list, so the
 * selected fill replaces the base one.
 */
const fills = () =>
  tabs.map(
    (tab) => StyleSheet.flatten(screen.getByTestId(`tabNavigation-${tab}`).props.style).backgroundColor,
  );

describe('TopNavigationTabs', () => {
  it('starts on the first tab', () => {
    render(<TopNavigationTabs tabs={tabs} />);
    expect(fills()).toEqual([Colors.primary[50], Colors.neutrals[20], Colors.neutrals[20]]);
  });

  it('selects the pressed tab and reports its index, also when it is selected already', () => {
    const onPress = jest.fn();
    render(<TopNavigationTabs tabs={tabs} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tabNavigation-History'));
    expect(onPress).toHaveBeenLastCalledWith(2);
    expect(fills()).toEqual([Colors.neutrals[20], Colors.neutrals[20], Colors.primary[50]]);
    // The second press leaves index 2 selected but must still reach onPress, so the count goes to
    // 2.
    fireEvent.press(screen.getByTestId('tabNavigation-History'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws an empty row for no tabs', () => {
    render(<TopNavigationTabs tabs={[]} />);
    // The JSON tree gives null rather than an empty array for an element without children.
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });
});
