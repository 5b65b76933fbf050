/*
 * Checks the numbered circle's default and overridden look, and that an empty title draws no text
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { hostViewAround } from '../testing';
import { BulletpointItem } from './BulletpointItem';

/**
 * Finds the circle through its number, so it works only for items rendered with index 0.
 * Flattening merges the base style and the per-item size and colour into one object.
 */
const circle = () => StyleSheet.flatten(hostViewAround(screen.getByText('1'))?.props.style);

describe('BulletpointItem', () => {
  it('numbers from 1 in a 32-point primary 30 circle by default', () => {
    render(<BulletpointItem index={0} title="Prick" text="Prick your finger" />);
    expect(circle()).toMatchObject({ width: 32, height: 32, backgroundColor: Theme.Colors.primary[30] });
    expect(screen.getByText('Prick')).toBeOnTheScreen();
  });

  it('takes its own circle size and colour and leaves out an empty title', () => {
    render(<BulletpointItem index={0} title="" text="Drop" pointSize={20} circleColor="#abcdef" />);
    expect(circle()).toMatchObject({ width: 20, backgroundColor: '#abcdef' });
    // An empty title that was still drawn would match this query as a text element with no
    // content.
    expect(screen.queryByText('')).toBeNull();
  });
});
