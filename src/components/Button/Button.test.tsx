/*
 * Renders the Button and checks the look and behaviour a user would meet: colours by type and
 * state, presses, and what is drawn inside. The colour tests read the flattened style of the
 * element with the test id and of the title text, then compare them with theme values. Tests of
 * the pressed state first render, then hold the button down, then read the style again. The icon
 * font is loaded once before the tests, because the icon assertions look at drawn glyphs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { holdDown } from '../testing';
import { Button, ButtonType, type ButtonTypeValue } from './Button';
import { IconFont } from '@/components/Icon';

// Glyphs draw only once their font has loaded.
beforeAll(() => IconFont.loadFont());

const { Colors, FontSize, ICON_BUTTON_SIZE } = Theme;

/**
 * The button's style is an array whose later entries override earlier ones; flattening it gives
 * the value that wins. The element is looked up on each call, so a call after a press sees the
 * re-rendered style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('Button colours', () => {
  // The last column is undefined for primary and tertiary because the button adds border width and
  // colour only to outlined types, so the flattened style has no borderColor at all.
  test.each<[ButtonTypeValue, string, string, string | undefined]>([
    [ButtonType.primary, Colors.primary[80], Colors.neutrals[20], undefined],
    [ButtonType.secondary, 'transparent', Colors.primary[80], Colors.primary[80]],
    [ButtonType.tertiary, 'transparent', Colors.primary[80], undefined],
  ])('%s at rest: fill %s, content %s, outline %s', (type, fill, content, outline) => {
    render(<Button testID="btn" type={type} title="Go" />);
    expect(styleOf('btn').backgroundColor).toBe(fill);
    expect(styleOf('btn').borderColor).toBe(outline);
    expect(titleColour('Go')).toBe(content);
  });

  // Primary keeps the same content colour at rest and pressed, so its fill alone shows the press.
  // The other two types change both.
  test.each<[ButtonTypeValue, string, string]>([
    [ButtonType.primary, Colors.primary[90], Colors.neutrals[20]],
    [ButtonType.secondary, Colors.primary[20], Colors.primary[90]],
    [ButtonType.tertiary, Colors.primary[20], Colors.primary[90]],
  ])('%s while pressed: fill %s, content %s', (type, fill, content) => {
    render(<Button testID="btn" type={type} title="Go" />);
    holdDown(screen.getByTestId('btn'));
    expect(styleOf('btn').backgroundColor).toBe(fill);
    expect(titleColour('Go')).toBe(content);
  });

  // Secondary and tertiary share one set of content and fill colours, so their rows are equal
  // here; the outline is what sets them apart.
  test.each<[ButtonTypeValue, string, string]>([
    [ButtonType.primary, Colors.sapphire[20], Colors.neutrals[20]],
    [ButtonType.secondary, Colors.neutrals[20], Colors.sapphire[30]],
    [ButtonType.tertiary, Colors.neutrals[20], Colors.sapphire[30]],
  ])('%s when disabled: fill %s, content %s', (type, fill, content) => {
    render(<Button testID="btn" type={type} title="Go" disabled />);
    expect(styleOf('btn').backgroundColor).toBe(fill);
    expect(titleColour('Go')).toBe(content);
  });

  // The dark colour set replaces the fill and content of the type, so one expectation serves all
  // three types.
  test.each([ButtonType.primary, ButtonType.secondary, ButtonType.tertiary])(
    'on a dark background a %s button is see-through with creme content, darker while pressed',
    (type) => {
      render(<Button testID="btn" type={type} title="Go" isBackgroundDark />);
      expect(styleOf('btn').backgroundColor).toBe('transparent');
      expect(titleColour('Go')).toBe(Colors.creme[10]);
      holdDown(screen.getByTestId('btn'));
      expect(styleOf('btn').backgroundColor).toBe(Colors.sapphire[40]);
      expect(titleColour('Go')).toBe(Colors.sapphire[10]);
    },
  );

  // The type still decides whether there is an outline, while its colour follows the content
  // colour of the dark set, hence creme.
  it('outlines a secondary button on a dark background in creme', () => {
    render(<Button testID="btn" type={ButtonType.secondary} title="Go" isBackgroundDark />);
    expect(styleOf('btn')).toMatchObject({ borderColor: Colors.creme[10], borderWidth: 1 });
  });
});

describe('Button presses', () => {
  it('runs onPress', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both props lead to the same inactive state, which is passed to the pressable as disabled. That
  // is why a loading button is also reported as disabled.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  // The function is called again when the pressed flag changes: false gives opacity 1, true gives
  // 0.5. The last call must therefore carry true.
  it('hands the pressed flag to a style function', () => {
    const style = jest.fn((pressed: boolean) => ({ opacity: pressed ? 0.5 : 1 }));
    render(<Button testID="btn" title="Go" style={style} />);
    expect(styleOf('btn').opacity).toBe(1);
    holdDown(screen.getByTestId('btn'));
    expect(styleOf('btn').opacity).toBe(0.5);
    expect(style).toHaveBeenLastCalledWith(true);
  });
});

describe('Button content', () => {
  // Tertiary suits this check because its inactive content colour differs from its resting one;
  // primary content has the same colour in every state and would prove nothing. The title is
  // hidden but still counts for the spinner size, here xxxxl.
  it('shows a spinner alone while loading, in the inactive content colour, and keeps its test id', () => {
    render(<Button testID="btn" type={ButtonType.tertiary} title="Save" iconName="check" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('icon-check')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: Colors.sapphire[30], size: FontSize.xxxxl });
    expect(styleOf('btn').backgroundColor).toBe(Colors.neutrals[20]);
  });

  it('draws a smaller spinner on a button without title', () => {
    render(<Button testID="btn" iconName="check" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(FontSize.xxl);
  });

  /** Test ids of the host elements inside the button, in drawing order. */
  const contentIds = () =>
    (screen.toJSON() as { children: { props: { testID?: string } }[] }).children.map((c) => c.props.testID);

  // The title carries no test id, so undefined marks its place in the expected order. An undefined
  // iconPosition falls back to the default "left".
  test.each([
    ['before the title by default', undefined, ['icon-arrow-right', undefined]],
    ['before the title for "left"', 'left', ['icon-arrow-right', undefined]],
    ['after the title for "right"', 'right', [undefined, 'icon-arrow-right']],
  ])('puts the "icon-" + glyph icon %s', (_, iconPosition, order) => {
    render(<Button testID="btn" title="Next" iconName="arrow-right" iconPosition={iconPosition} />);
    expect(contentIds()).toEqual(order);
  });

  it('without a title is a round icon button with a large glyph', () => {
    render(<Button testID="btn" iconName="x" />);
    expect(styleOf('btn')).toMatchObject({ width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE });
    // A radius of at least half the side turns a square into a circle, so the test asks for more
    // than half and not for an exact theme value.
    expect(styleOf('btn').borderRadius).toBeGreaterThan(ICON_BUTTON_SIZE / 2);
    expect(styleOf('icon-x').fontSize).toBe(FontSize.xxxxxl);
  });

  it('with isIconButton false keeps the ordinary form, a smaller glyph and a side margin', () => {
    render(<Button testID="btn" iconName="x" isIconButton={false} />);
    // The ordinary form fixes only the height and leaves the width to the content, so no width may
    // appear in the style.
    expect(styleOf('btn').width).toBeUndefined();
    expect(styleOf('btn').height).toBe(ICON_BUTTON_SIZE);
    expect(styleOf('icon-x')).toMatchObject({
      fontSize: FontSize.xxl,
      marginHorizontal: Theme.Gutter.small.s + 5,
    });
  });

  it('lets the caller recolour the icon and title', () => {
    render(
      <Button
        testID="btn"
        title="Google"
        iconName="Google"
        textStyle={{ color: '#111111' }}
        iconStyle={{ color: '#222222' }}
      />,
    );
    // The caller's text style comes after the state colour in the style array and so wins over it.
    expect(titleColour('Google')).toBe('#111111');
    // The colour is searched for in the whole serialised tree, so the check does not depend on
    // which element inside the icon carries it.
    expect(JSON.stringify(screen.toJSON())).toContain('#222222');
  });
});
