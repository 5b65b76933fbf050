/*
 * Draws a value on a horizontal bar of zone blocks, with bounds written underneath and a small
 * triangle at the value. `rangeBarLayout` turns the ranges, maximum and value into positions and
 * colours; the component only places them, absolutely and from the left edge that row and bar
 * share. Sizes are module constants, so a render depends on the props alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Path, Svg, type ZoneRanges } from '@/components/charts';
import { Border, Colors, Gutter, Theme, Typography } from '@/theme';

import { MARKER_WIDTH, rangeBarLayout } from './rangeBar';

export interface BiomarkerBarProps {
  /** The result's zones, keyed by zone value. */
  biomarkerRanges: ZoneRanges;
  /** The server's scale maximum. */
  maxValue?: number;
  /**
   * On the same scale as the ranges and `maxValue`.
   */
  value: number;
  /** The result's zone: its block is highlighted, the marker takes its colour. */
  zone?: string;
}

/** Fixed once for the app: the bar runs from its row's inset to the right edge of the screen. */
const BAR_WIDTH = Theme.SCREEN_WIDTH - Gutter.small.l;
const BAR_HEIGHT = Gutter.small.l;
const MARKER_HEIGHT = 5;
/**
 * Captions are centred on their bound: one at x = 100 starts at 100 - 24 = 76 and centres its text
 * within the 48.
 */
const CAPTION_WIDTH = 48;
/**
 * Runs along the top edge and then to the middle of the bottom edge, so the triangle points down.
 */
const TRIANGLE = `M0 0L${MARKER_WIDTH} 0L${MARKER_WIDTH / 2} ${MARKER_HEIGHT}Z`;

/** One result on its zones: the zone it falls in coloured, every upper bound written under it. */
export function BiomarkerBar({ biomarkerRanges, maxValue, value, zone }: BiomarkerBarProps) {
  // Recomputed when a prop changes identity, so a caller that builds a new ranges object on each
  // render gets no benefit from the memo.
  const layout = useMemo(
    () => rangeBarLayout(biomarkerRanges, maxValue, value, zone, BAR_WIDTH, Gutter.small.l),
    [biomarkerRanges, maxValue, value, zone],
  );

  return (
    <View style={styles.row} testID="biomarkerBar">
      <View style={styles.bar}>
        {layout.segments.map((segment) => (
          <View
            key={segment.zone}
            testID={`biomarkerBar-segment-${segment.zone}`}
            style={[
              styles.segment,
              { left: segment.left, width: segment.width, backgroundColor: segment.color },
              segment.first ? styles.firstSegment : null,
            ]}
          />
        ))}
      </View>
      {layout.captions.map((caption) => (
        <AppText
          key={caption.zone}
          testID={`biomarkerBar-caption-${caption.zone}`}
          style={[styles.caption, { left: caption.x - CAPTION_WIDTH / 2 }]}
        >
          {caption.text}
        </AppText>
      ))}
      <View
        testID="biomarkerBar-marker"
        pointerEvents="none"
        style={[styles.marker, { left: layout.marker.left }]}
      >
        <Svg width={MARKER_WIDTH} height={MARKER_HEIGHT}>
          <Path d={TRIANGLE} fill={layout.marker.color} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Captions and marker are positioned absolutely and add no height, so the row reserves room itself
 * for the bar, the gap and one caption line. The marker's box starts `Gutter.small.xl` above the
 * bar and ends at its lower edge, with the triangle centred in it; changing `BAR_HEIGHT` therefore
 * moves the triangle too.
 */
const styles = StyleSheet.create({
  row: {
    marginLeft: Gutter.small.l,
    marginTop: Gutter.small.s,
    height: BAR_HEIGHT + Gutter.small.s + Typography.caption.lineHeight!,
    marginBottom: Gutter.small.xl,
    justifyContent: 'flex-start',
  },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT },
  segment: {
    position: 'absolute',
    top: 0,
    height: BAR_HEIGHT,
    borderRightWidth: Border.width.m,
    borderRightColor: Colors.creme[10],
  },
  firstSegment: { borderTopLeftRadius: Border.radius.s, borderBottomLeftRadius: Border.radius.s },
  caption: {
    ...Typography.caption,
    position: 'absolute',
    top: BAR_HEIGHT + Gutter.small.s,
    width: CAPTION_WIDTH,
    textAlign: 'center',
    color: Colors.sapphire[30],
  },
  marker: {
    position: 'absolute',
    top: -Gutter.small.xl,
    width: MARKER_WIDTH,
    height: Gutter.small.xl + BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
