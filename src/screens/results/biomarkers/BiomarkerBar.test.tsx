/*
 * Renders one bar with three zones and reads the flattened styles back by test ID, so the layout
 * is checked as it reaches the views.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Gutter, Theme } from '@/theme';

import { BiomarkerBar } from './BiomarkerBar';

/**
 * `high` has no upper bound, which is why no caption is expected for it below.
 */
const RANGES = { low: { from: 0, to: 3.5 }, normal: { from: 3.5, to: 5 }, high: { from: 5 } };
/**
 * Repeats the component's own width formula; the two must change together.
 */
const W = Theme.SCREEN_WIDTH - Gutter.small.l;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BiomarkerBar', () => {
  it('highlights the value zone, writes the closed bounds and points at the value', () => {
    render(<BiomarkerBar biomarkerRanges={RANGES} maxValue={10} value={4.2} zone="normal" />);
    // The normal zone spans 5 - 3.5 = 1.5 units of a scale of 10, hence 1.5 tenths of the width.
    expect(style('biomarkerBar-segment-normal')).toMatchObject({
      backgroundColor: Colors.matcha[40],
      width: expect.closeTo(1.5 * (W / 10)),
    });
    expect(style('biomarkerBar-segment-low')).toMatchObject({
      backgroundColor: Colors.neutrals[30],
      borderTopLeftRadius: expect.any(Number),
    });
    expect(style('biomarkerBar-segment-high').borderTopLeftRadius).toBeUndefined();
    expect(screen.getByText('3.5')).toBeOnTheScreen();
    expect(screen.queryByTestId('biomarkerBar-caption-high')).toBeNull();
    expect(style('biomarkerBar-marker').left).toBeCloseTo(4.2 * (W / 10) - 7);
  });
});
