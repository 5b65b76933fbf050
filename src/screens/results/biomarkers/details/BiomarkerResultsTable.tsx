/*
 * Turns a biomarker's results into a heading and rows for the generic Table. processTableData does
 * the conversion apart from the component and takes the translate function as an argument, so it
 * needs no hook. The unit is written once, in the heading, and the rows carry bare values; this
 * relies on the results sharing one unit.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Tag } from '@/components/Tag';
import { CriticalityStyleMap, type BiomarkerResult } from '@/domain/biomarkerResults';
import { useTranslation } from '@/i18n';
import { Colors, FontFamily, Gutter, Typography } from '@/theme';
import { DateUtils } from '@/utils/date';

import { normalRangeText, unitOf, valueOnly } from './detailsRules';
import { Table, type TableRow } from './Table';

/**
 * The literal tuple sets the column order and also gives the Column type, so a row that lacks one
 * of these keys fails to compile.
 */
const COLUMNS = ['date', 'value', 'normalRange'] as const;
type Column = (typeof COLUMNS)[number];
type T = (key: string) => string;

function HeadingWithUnit({ label, unit }: { label: string; unit: string }) {
  return (
    <AppText style={styles.caption}>
      <AppText style={styles.bold}>{`${label}, `}</AppText>
      {unit}
    </AppText>
  );
}

/** The table's heading and one row per result, earliest first. */
export function processTableData(results: readonly BiomarkerResult[], t: T) {
  // The first result's unit stands for the whole table. An empty list is allowed and gives an
  // empty unit.
  const unit = unitOf(results[0]?.dimension);
  const heading: TableRow<Column> = {
    id: 'heading',
    date: t('common.date'),
    value: <HeadingWithUnit label={t('common.value')} unit={unit} />,
    normalRange: <HeadingWithUnit label={t('common.normalRange')} unit={unit} />,
  };
  // The position serves as the row id, which keeps ids distinct even when two results share a
  // date. Table needs that both for its React keys and for finding the last row.
  const data: TableRow<Column>[] = results.map((result, index) => {
    const zone = result.interpretation?.zone;
    return {
      id: String(index),
      date: DateUtils.formatDate(result.testDate, 'DD.MM.YYYY'),
      value: (
        <View style={styles.value}>
          <AppText style={styles.text}>{valueOnly(result)}</AppText>
          <Tag
            customType={CriticalityStyleMap(zone, 'zone').tagType}
            title={t(`biomarkerInterpretation.${zone}`)}
          />
        </View>
      ),
      normalRange: normalRangeText(result.chartRanges),
    };
  });
  return { heading, data };
}

export function BiomarkerResultsTable({ results }: { results: readonly BiomarkerResult[] }) {
  const { t } = useTranslation();
  const { heading, data } = processTableData(results, t);
  return <Table columns={COLUMNS} heading={heading} data={data} />;
}

const styles = StyleSheet.create({
  caption: { ...Typography.caption, color: Colors.sapphire[50] },
  bold: { fontFamily: FontFamily.foundersSemiBold, fontWeight: '700' },
  value: { alignItems: 'flex-start', rowGap: Gutter.small.xs },
  text: { ...Typography.p.L, color: Colors.sapphire[50] },
});
