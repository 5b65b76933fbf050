/*
 * Draws one biomarker result at a time above a graph of the whole history. The selected position
 * lives in the view's state: it starts from the serial passed in, is cut to the length of the list
 * on each render, and then feeds the date stepper, the zone tag, the value, the retest warning and
 * the graph alike, so they agree on the same test. The rules for the starting position, the retest
 * warning and the value text come from detailsRules. The results must be ordered oldest first,
 * because the last position counts as the newest test.
 */
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BiomarkerGraph } from '@/components/charts';
import { Icon } from '@/components/Icon';
import { Link } from '@/components/Link';
import { Tag, TagSize } from '@/components/Tag';
import { BiomarkerResultUtils, CriticalityStyleMap, type BiomarkerResult } from '@/domain/biomarkerResults';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { BackwardForwardButton, type SwitchDirection } from '@/screens/results/frame';
import { Border, Colors, FontSize, Gutter, IconNames, Typography } from '@/theme';
import { CommonUtils } from '@/utils/common';
import { DateUtils } from '@/utils/date';

import { initialResultIndex, isRetestDue, rangeChangeEntry, valueWithUnit } from './detailsRules';
import { useRetestTooltip } from './useRetestTooltip';

/**
 * Both the starting position and the retest rule read the last element as the latest test, so a
 * list in another order would open on the wrong test and warn about the wrong one.
 */
export interface BiomarkerDetailsGraphViewProps {
  /** The biomarker's results, oldest first. */
  results: BiomarkerResult[];
  /** The serial of the test whose result shows first. */
  testSerialNumber: string;
  /** The chart's name for a screen reader: the biomarker's name on view. */
  title?: string;
}

/**
 * A fixed width is needed because the tooltip is positioned absolutely inside a box that is only
 * as wide as the caution icon.
 */
const TOOLTIP_WIDTH = 190;
/** "CC" is 80 % opacity as a hex alpha. */
const TOOLTIP_FILL = `${Colors.sapphire[80]}CC`;

/**
 * Mounted only while the selected result is due for a retest. Stepping to an older test unmounts
 * it, which drops the tooltip's state and clears its pending timer. The same sentence is both the
 * tooltip text and the button's accessibility label, so a screen reader can give the warning
 * without the tooltip being open.
 */
function RetestWarning({ days }: { days: number }) {
  const { t } = useTranslation();
  const tooltip = useRetestTooltip();
  return (
    <View style={styles.warning}>
      {tooltip.shown && (
        <Animated.View testID="retestTooltip" style={[styles.tooltip, { opacity: tooltip.opacity }]}>
          <AppText style={styles.tooltipText}>{t('testResultBiomarker.retestWarning', { days })}</AppText>
        </Animated.View>
      )}
      <Pressable
        testID="warning"
        accessibilityRole="button"
        accessibilityLabel={t('testResultBiomarker.retestWarning', { days })}
        onPress={tooltip.toggle}
        hitSlop={8}
      >
        <Icon name={IconNames.CAUTION} size={FontSize.xxxxl} color={Colors.lily[90]} />
      </Pressable>
    </View>
  );
}

/** One biomarker's history graph, stepped one test at a time. */
export function BiomarkerDetailsGraphView({
  results,
  testSerialNumber,
  title,
}: BiomarkerDetailsGraphViewProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Set when the view first shows; afterwards only the stepper moves it.
  const [index, setIndex] = useState(() => initialResultIndex(results, testSerialNumber));
  // Guards against a list that got shorter after the position was stored: with index 4 and three
  // results left, this gives 2. For an empty list it gives -1, so the lookup below finds nothing.
  const selectedIndex = Math.min(index, results.length - 1);
  const selected = results[selectedIndex];
  // Computed from the whole list, not the selected result, so stepping neither changes the link's
  // visibility nor repeats the check.
  const rangesChanged = useMemo(() => BiomarkerResultUtils.hasChartRangesChanged(results), [results]);

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, including one with no results.
  if (!selected) return null;
  const zone = selected.interpretation?.zone;
  // The comparison is strict: with a threshold of 90 days, a latest result 91 days old shows the
  // warning and one 90 days old does not.
  const retestDue = isRetestDue(results, selectedIndex, CommonUtils.daysBeforeRetest());
  const last = results.length - 1;

  // Steps from the clamped position, not the stored one. If the stored index is 4 but only three
  // results remain, "previous" goes from 2 to 1 instead of to 3, which would still show the last
  // result.
  const step = (direction: SwitchDirection) => {
    // The bounds are checked here as well as in hasPrevious and hasNext, so the stored position
    // stays inside the list whatever the buttons report.
    if (direction === 'previous' && selectedIndex > 0) setIndex(selectedIndex - 1);
    if (direction === 'next' && selectedIndex < last) setIndex(selectedIndex + 1);
  };

  return (
    <View testID="biomarkerDetailsGraph" style={styles.root}>
      <BackwardForwardButton
        style={styles.stepper}
        text={DateUtils.formatHumanDateWithMonthName(selected.testDate)}
        hasPrevious={selectedIndex !== 0}
        hasNext={selectedIndex !== last}
        handleNavigation={step}
      />
      <View style={styles.centre}>
        <Tag
          testID="biomarkerDetails-zone"
          customSize={TagSize.large}
          customType={CriticalityStyleMap(zone, 'zone').tagType}
          title={t(`biomarkerInterpretation.${zone}`)}
        />
        <View style={styles.valueRow}>
          <AppText testID="biomarkerDetails-value" style={styles.value}>
            {valueWithUnit(selected)}
          </AppText>
          {retestDue && <RetestWarning days={DateUtils.daysSinceDate(selected.testDate)} />}
        </View>
      </View>
      {rangesChanged && (
        <Link
          testID="biomarkerCard-rangeChangeLink"
          title={t('testResultBiomarker.rangeChangeButtonText')}
          iconName={IconNames.INFO_CIRCLE}
          iconColor={Colors.sapphire[30]}
          textStyle={styles.rangeChangeText}
          style={styles.rangeChange}
          onPress={() => navigation.navigate('FAQAnswer', { question: rangeChangeEntry(t) })}
        />
      )}
      <BiomarkerGraph results={results} selectedTest={selectedIndex} testID="biomarkerGraph" title={title} />
      <View style={styles.resultsFrom}>
        <AppText style={styles.resultsFromText}>{t('biomarker.resultsFrom')}</AppText>
        <Tag
          testID="biomarkerDetails-test"
          iconName={IconNames.DROP_3}
          title={selected.testName || t(`test.${selected.testSlug}Name`)}
        />
      </View>
    </View>
  );
}

/**
 * The tooltip's bottom offset is the icon's size plus a gap, which places it just above the icon.
 * Being absolute, it opens without moving the value row. Changing the icon's size means changing
 * this offset too.
 */
const styles = StyleSheet.create({
  root: { rowGap: Gutter.small.m },
  stepper: { marginHorizontal: Gutter.small.l },
  centre: { alignItems: 'center', rowGap: Gutter.small.s },
  valueRow: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.s },
  value: { ...Typography.h1, color: Colors.sapphire[50] },
  warning: { alignItems: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: FontSize.xxxxl + Gutter.small.s,
    width: TOOLTIP_WIDTH,
    padding: Gutter.small.m,
    borderRadius: Border.radius.s,
    backgroundColor: TOOLTIP_FILL,
    zIndex: 1,
  },
  tooltipText: { ...Typography.p.M, color: Colors.creme[10], textAlign: 'center' },
  rangeChange: { alignSelf: 'center' },
  rangeChangeText: { ...Typography.link, color: Colors.sapphire[30] },
  resultsFrom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Gutter.small.s,
  },
  resultsFromText: { ...Typography.p.S, color: Colors.sapphire[50] },
});
