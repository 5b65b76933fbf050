/*
 * Renders ListItem and checks when its arrow glyph is drawn, that the subtitle and the right-hand
 * items show, and that press handler, test id and divider reach the row. Glyphs are counted by
 * searching the serialized render tree for the icon font's family name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/theme';

import { ListItem } from './ListItem';
import { IconFont } from '@/components/Icon';

beforeAll(() => IconFont.loadFont());

/** How many glyphs of the icon font are drawn. */
const glyphCount = () =>
  JSON.stringify(screen.toJSON()).split('"fontFamily":"navix-icons"').length - 1;

describe('ListItem', () => {
  it('shows no arrow without chevron, even with an icon name', () => {
    render(<ListItem testID="row" title="Height" iconName={Theme.IconNames.ARROW_RIGHT} />);
    // Splitting gives one piece more than there are matches, so a tree without the font name
    // counts 1 - 1 = 0.
    expect(glyphCount()).toBe(0);
  });

  it('shows the chevron after the items on the right', () => {
    render(
      <ListItem testID="row" title="Height" chevron subtitle={<Text>in cm</Text>}>
        <Text>180</Text>
      </ListItem>,
    );
    expect(glyphCount()).toBe(1);
    expect(screen.getByText('in cm')).toBeOnTheScreen();
    expect(screen.getByText('180')).toBeOnTheScreen();
  });

  it('is pressable with its test id and draws a bottom divider on request', () => {
    const onPress = jest.fn();
    render(<ListItem testID="questionListItem-0" title="Height" onPress={onPress} bottomDivider />);
    fireEvent.press(screen.getByTestId('questionListItem-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row's style is built from nested entries, with false where the divider is off; flatten
    // merges them so that the final values can be compared.
    const style = StyleSheet.flatten(screen.getByTestId('questionListItem-0').props.style);
    expect(style).toMatchObject({
      borderBottomWidth: 1,
      backgroundColor: Theme.Colors.creme[10],
      paddingHorizontal: 0,
    });
  });
});
