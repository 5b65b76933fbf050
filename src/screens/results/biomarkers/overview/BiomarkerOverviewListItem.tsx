/*
 * Draws one card of the biomarkers list: the name, the value line, and below them either the given
 * chart with tags or a placeholder image. The whole card is one pressable, and hasShownResult
 * decides both the value text and where a press leads, so the two agree. The lower part goes by
 * userContainsResults alone, so a failed latest result can have its chart under a no-results text.
 * Trend and outdated state arrive as props; the card only displays them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { CriticalityStyleMap, type BiomarkerResult } from '@/domain/biomarkerResults';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { Colors, FontSize, Gutter, IconNames, Typography } from '@/theme';
import { ResultsTendency, type ResultsTendencyValue } from '@/utils/medicalTests';

import { valueWithUnit } from '../details/detailsRules';
import { BiomarkerTagsSection } from '../tags/BiomarkerTagsSection';
import { daysOldLabel, hasShownResult } from './biomarkerRows';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const untestedGraph = require('../../../../assets/images/medicalTests/biomarker/untestedBiomarkerGraph.png');

export interface BiomarkerOverviewListItemProps {
  biomarkerOverview: BiomarkerOverview;
  latestResult?: BiomarkerResult;
  /**
   * The unit shown with the value. It replaces the latest result's own dimension, even when it is
   * undefined.
   */
  dimension?: string;
  /**
   * Left out when there is no trend; the arrow is then not drawn.
   */
  tendency?: ResultsTendencyValue;
  /**
   * Adds the caution icon by itself, and the age in brackets only when there is also a latest
   * result.
   */
  isOutdated: boolean;
  /** Called with the biomarker's id and the latest result's serial. */
  onPress?: (biomarkerId: string, serialNumber: string) => void;
  /** The history chart. */
  children?: ReactNode;
}

/**
 * The picture is stretched to the card's full width at this height, so its own proportions are not
 * kept.
 */
const UNTESTED_GRAPH_HEIGHT = 88;
/**
 * Turns for an arrow that points right: positive degrees rotate clockwise, so -60deg tilts it
 * upwards and 60deg downwards.
 */
const TREND_TURN: Record<ResultsTendencyValue, string> = {
  [ResultsTendency.UP]: '-60deg',
  [ResultsTendency.DOWN]: '60deg',
};

/** One biomarker of the tab: name, latest value with trend and age, its chart and tags. */
export function BiomarkerOverviewListItem({
  biomarkerOverview: biomarker,
  latestResult,
  dimension,
  tendency,
  isOutdated,
  onPress,
  children,
}: BiomarkerOverviewListItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Also false when the latest result failed, so latestResult can be set while the card reads as
  // having no results.
  const shown = hasShownResult({ biomarker, latestResult });
  const tags = biomarker.metadata?.tags ?? [];

  const handlePress = () => {
    // Without onPress the card does nothing at all: the navigation to the untested details is
    // skipped too.
    if (!onPress) return;
    // Only a shown result reaches the callback. A biomarker without one, including one whose
    // latest result failed, opens the untested details instead.
    if (shown && latestResult) onPress(biomarker.id, latestResult.serialNumber ?? '');
    else navigation.navigate('UntestedBiomarkerDetails', { biomarkerId: biomarker.id });
  };

  return (
    <Pressable testID={`biomarkerCard-${biomarker.name}`} onPress={handlePress} style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <View style={styles.line}>
            <AppText style={styles.name}>{biomarker.name}</AppText>
            {isOutdated && <Icon name={IconNames.CAUTION} size={18} color={Colors.lily[90]} />}
          </View>
          <View style={styles.line}>
            <AppText style={styles.value} testID="biomarkerCard-value">
              {shown && latestResult ? valueWithUnit({ ...latestResult, dimension }) : t('results.noResults')}
            </AppText>
            {isOutdated && latestResult && (
              <AppText style={styles.daysOld}>
                {`(${t('results.daysOld', { days: daysOldLabel(latestResult.testDate) })})`}
              </AppText>
            )}
            {tendency && (
              <Icon
                testID={`biomarkerCard-trend-${tendency}`}
                name={IconNames.ARROW_RIGHT}
                size={FontSize.xxl}
                color={CriticalityStyleMap(latestResult?.interpretation?.criticality).dark}
                style={{ transform: [{ rotate: TREND_TURN[tendency] }] }}
              />
            )}
          </View>
        </View>
        <Icon name={IconNames.ARROW_RIGHT} size={FontSize.xxxxxl} color={Colors.primary[80]} />
      </View>
      {biomarker.userContainsResults ? (
        <>
          {children}
          {tags.length > 0 && (
            <BiomarkerTagsSection tags={tags} shouldShowAllTags={false} style={styles.tags} />
          )}
        </>
      ) : (
        <Image source={untestedGraph} resizeMode="stretch" style={styles.untestedGraph} />
      )}
      <Divider size="small" color={Colors.sapphire[10]} style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Gutter.small.l },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Gutter.small.s,
  },
  titleColumn: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.xs, flexWrap: 'wrap' },
  name: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  value: { ...Typography.p.L, color: Colors.sapphire[50] },
  daysOld: { ...Typography.p.L, color: Colors.lily[90], marginLeft: Gutter.small.xs },
  tags: { marginHorizontal: 0, flex: 1, marginBottom: Gutter.small.m, justifyContent: 'center' },
  untestedGraph: { width: '100%', height: UNTESTED_GRAPH_HEIGHT, marginBottom: Gutter.small.xl },
  divider: { marginBottom: Gutter.small.l },
});
