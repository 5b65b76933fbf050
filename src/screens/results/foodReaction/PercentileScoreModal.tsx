/*
 * Shows a table of value ranges in a modal sheet, one row per range, with the user's value printed
 * in at most one of them. The row is found once for the whole table, and each row then compares
 * its own index with it. Range text and row choice both come from the details utilities, which
 * treat a bound of 0 as absent, so what a row says and which values it takes stay in step.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { FoodResultDetails } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { ModalGeneric } from '@/components/ModalGeneric';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { formatRange, percentileRowIndex } from './foodDetailsUtils';

const { Colors, Gutter, Typography } = Theme;

const SHEET_HEIGHT = 40;
const UNIT = 'u/ml';

/** Assessment text and colour by range kind; any other kind is an optimal row. */
const ROW_KINDS: Record<string, { key: string; color: string }> = {
  'very-not-optimal!': { key: 'common.testResult.biomarkersTitle.critical', color: Colors.lily[80] },
  'not-so-optimal': { key: 'common.testResult.biomarkersTitle.tendency', color: Colors.primary[80] },
};
/**
 * Also the fallback for a slug the table above does not list, so an unknown kind still gets a text
 * and a colour.
 */
const OPTIMAL_ROW = { key: 'common.testResult.biomarkersTitle.optimal', color: Colors.matcha[80] };

export interface PercentileScoreModalProps {
  chart: FoodResultDetails['chart'];
  /** The user's value. */
  result: number | undefined;
  isVisible: boolean;
  /** Called by every close action. */
  onPress: () => void;
}

/** The value ranges of the reaction levels, with the user's value in the row that holds it. */
export function PercentileScoreModal({ chart, result, isVisible, onPress }: PercentileScoreModalProps) {
  const { t } = useTranslation();
  // Anything but an array counts as no ranges: the sheet still opens with its label, but without a
  // table.
  const ranges = Array.isArray(chart?.ranges) ? chart.ranges : undefined;
  // With -1 no list index matches, so all result cells stay empty; a missing value leads there
  // too. For rows "≤ 10", "10 - 20" and "≥ 20", a value of 10 lands in row 0, because rows with
  // one bound are tried first, while 15 lands in row 1.
  const resultRow = ranges ? percentileRowIndex(ranges, result) : -1;

  // Row keys join slug and index, because two ranges may carry the same slug and would otherwise
  // share a key.
  return (
    <ModalGeneric
      isVisible={isVisible}
      height={SHEET_HEIGHT}
      label={t('testResultNutrition.percentileScore')}
      onPressClose={onPress}
    >
      {ranges && (
        <View testID="percentileTable">
          <View style={styles.row}>
            <AppText style={[styles.head, styles.wide]}>{t('common.assessment')}</AppText>
            <View style={styles.narrow}>
              <AppText style={styles.head}>{t('common.range')}</AppText>
              <AppText style={styles.unit}>{UNIT}</AppText>
            </View>
            <View style={styles.narrow}>
              <AppText style={styles.head}>{t('common.result')}</AppText>
              <AppText style={styles.unit}>{UNIT}</AppText>
            </View>
          </View>
          <FlatList
            data={ranges}
            keyExtractor={(range, index) => `${range.slug}-${index}`}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => {
              const kind = ROW_KINDS[item.slug] ?? OPTIMAL_ROW;
              // One colour per row: assessment, range and result cells share this style.
              const cell = [styles.cell, { color: kind.color }];
              return (
                <View style={styles.row} testID={`percentileRow-${index}`}>
                  <AppText style={[cell, styles.wide]}>{t(kind.key)}</AppText>
                  <AppText style={[cell, styles.narrow]}>{formatRange(item)}</AppText>
                  <AppText style={[cell, styles.narrow]} testID={`percentileRow-${index}-result`}>
                    {index === resultRow ? String(result) : ''}
                  </AppText>
                </View>
              );
            }}
          />
        </View>
      )}
    </ModalGeneric>
  );
}

/**
 * Header and rows use the same 3 : 2 : 2 split, which keeps the columns aligned although they are
 * separate views. Changing the flex of one cell alone would shift its column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Gutter.small.s,
    borderBottomWidth: Theme.DIVIDER_SMALL,
    borderBottomColor: Colors.neutrals[20],
  },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  head: {
    ...Typography.h6,
    color: Colors.sapphire[50],
  },
  unit: {
    ...Typography.caption,
    color: Colors.sapphire[40],
  },
  cell: {
    ...Typography.p.M,
    fontWeight: '600',
  },
});
