/*
 * Drives the Input field through its test id and checks both directions: what typing hands to the
 * caller, and how props show in the box, the texts and the native field. The value belongs to the
 * caller, so the typing cases look at the callback's argument and not at the text displayed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { hostViewAround } from '../testing';
import { Input } from './Input';

const { Colors } = Theme;

/**
 * The border sits on the box around the text field, not on the field itself. Flattening merges the
 * style list with later entries winning, so an error colour replaces the resting one.
 */
const boxBorder = () =>
  StyleSheet.flatten(hostViewAround(screen.getByTestId('field'))?.props.style).borderColor;

describe('Input', () => {
  // The mask upper-cases and regroups by four: "ab-83" loses its misplaced hyphen and gives
  // "AB83", while "AB83-1" keeps the one that falls after four characters. Empty text stays empty,
  // so a field can be cleared.
  test.each([
    ['ab-83', 'AB83'],
    ['ab83 12cd 34ef 56gh', 'AB83-12CD-34EF-56GH'],
    ['AB83-1', 'AB83-1'],
    ['', ''],
  ])('a masked field hands %p to the caller as %p', (typed, handed) => {
    const onChangeText = jest.fn();
    render(<Input testID="field" masked value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });

  it('hands the text unchanged when not masked', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ab-83 x');
    expect(onChangeText).toHaveBeenCalledWith('ab-83 x');
  });

  it('accepts typing without onChangeText', () => {
    render(<Input testID="field" masked value="" />);
    // The change handler returns before masking when there is no callback to hand the text to.
    expect(() => fireEvent.changeText(screen.getByTestId('field'), 'ab')).not.toThrow();
  });

  // An empty message counts as no error, so a form can pass '' for a valid field without turning
  // the border red or adding an empty line.
  test.each([
    [undefined, Colors.sapphire[20]],
    ['', Colors.sapphire[20]],
    ['Required', Colors.lily[90]],
  ])('error message %p gives the border %s', (errorMessage, colour) => {
    render(<Input testID="field" errorMessage={errorMessage} />);
    expect(boxBorder()).toBe(colour);
    if (errorMessage) expect(screen.getByText(errorMessage)).toBeOnTheScreen();
  });

  it('keeps autocorrection off, no capitals and no spell check by default, and takes no input when disabled', () => {
    render(<Input testID="field" label="E-mail" disabled />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    // `disabled` reaches the native field as `editable: false`; the other values are what a caller
    // gets without asking.
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      editable: false,
      allowFontScaling: false,
    });
  });

  it('passes focus loss on', () => {
    const onBlur = jest.fn();
    render(<Input testID="field" onBlur={onBlur} />);
    // The field has its own blur handler, which first clears the focus styling and then calls the
    // caller's.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });
});
