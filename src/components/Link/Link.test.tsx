/*
 * Checks Link by the host tree it renders: the children of its root, in drawing order, are the
 * icon and the title. Small helpers pick out those parts, tell the title by its text and read
 * their colours, so order, colour and number of parts can be compared as plain arrays. Presses go
 * through the test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@/theme';

import { holdDown } from '../testing';
import { Link } from './Link';
import { IconFont } from '@/components/Icon';

const { Colors } = Theme;

// An icon drawn before its font has loaded has no character inside, and the order test needs one
// to get a plain false from `isTitle`.
beforeAll(() => IconFont.loadFont());

type HostNode = { type: string; props: { style?: unknown }; children?: (HostNode | string)[] };
/**
 * Reads the tree anew on each call, so colours taken after a press-in are the pressed ones. A root
 * without children gives an empty list.
 */
const parts = () => ((screen.toJSON() as HostNode).children ?? []) as HostNode[];
const colourOf = (node: HostNode) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;
/**
 * Works only for links titled "More"; a node without children gives undefined, not false.
 */
const isTitle = (node: HostNode) => node.children?.includes('More');

describe('Link', () => {
  test.each([
    ['left', [false, true]],
    ['right', [true, false]],
  ] as const)('puts the icon on the %s of the title', (iconPosition, titleFirst) => {
    // With the icon on the left the expected list is [false, true]: first a part that is not the
    // title, then the title.
    render(<Link testID="link" title="More" iconName="arrow-right" iconPosition={iconPosition} />);
    expect(parts().map(isTitle)).toEqual(titleFirst);
  });

  it('draws only the icon when there is no title', () => {
    render(<Link testID="link" iconName="arrow-right" />);
    expect(parts()).toHaveLength(1);
    expect(isTitle(parts()[0])).toBeFalsy();
  });

  it('is primary 80 at rest and primary 90 while pressed', () => {
    render(<Link testID="link" title="More" />);
    // No icon is given, so the title is the first part.
    expect(colourOf(parts()[0])).toBe(Colors.primary[80]);
    // The press is held, not completed, because the darker colour shows only while the finger is
    // down.
    holdDown(screen.getByTestId('link'));
    expect(colourOf(parts()[0])).toBe(Colors.primary[90]);
  });

  it('when disabled shows title and icon in sapphire 30 and takes no press', () => {
    const onPress = jest.fn();
    render(<Link testID="link" title="More" iconName="arrow-right" disabled onPress={onPress} />);
    expect(parts().map(colourOf)).toEqual([Colors.sapphire[30], Colors.sapphire[30]]);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the icon its own colour when one is given', () => {
    render(<Link testID="link" title="More" iconName="arrow-right" iconColor="#123456" />);
    // No position is given, so this also fixes the default order, icon before title; the title
    // keeps its resting colour.
    expect(parts().map(colourOf)).toEqual(['#123456', Colors.primary[80]]);
  });

  it('runs onPress', () => {
    const onPress = jest.fn();
    render(<Link testID="link" title="More" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
