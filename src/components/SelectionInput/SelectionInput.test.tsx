/*
 * Checks that only the bordered box of `SelectionInput` reacts to a press, and which glyph it
 * shows at its right end. Expected glyphs are taken from a separately rendered `Icon`, so no
 * character codes are written into the tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon, IconFont } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';

import { SelectionInput } from './SelectionInput';

beforeAll(() => IconFont.loadFont());

describe('SelectionInput', () => {
  it('runs onPress from the box, not from the label', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <SelectionInput testID="country" label="Country" onPress={onPress}>
        <Text>Germany</Text>
      </SelectionInput>,
    );
    await user.press(screen.getByText('Country'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Germany'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  /** The character the icon font draws for a glyph name. */
  const glyphText = (name: IconName) => {
    // Size and colour are arbitrary, as only the drawn character is read. The icon is unmounted
    // before the field is rendered.
    const { toJSON, unmount } = render(<Icon name={name} size={1} color="#000000" />);
    const text = (toJSON() as { children: string[] }).children[0];
    unmount();
    return text;
  };

  // The component picks its glyph with `||`, so an empty string falls back to the down arrow just
  // as `undefined` does; `??` would fail the second row.
  test.each<[string, IconName, IconName | '' | undefined]>([
    ['no icon', Theme.IconNames.ARROW_SMALL_DOWN, undefined],
    ['an empty icon', Theme.IconNames.ARROW_SMALL_DOWN, ''],
    ['the calendar', Theme.IconNames.CALENDAR, Theme.IconNames.CALENDAR],
  ])('with %s, draws the %s glyph', (_, shown, icon) => {
    const expected = glyphText(shown);
    render(<SelectionInput testID="field" icon={icon} />);
    expect(screen.getByTestId('field')).toHaveTextContent(expected);
  });
});
