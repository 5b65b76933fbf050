import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BiomarkerResultItem, BiomarkerSet } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { useTranslation } from '@/i18n';
import { Colors, Gutter, Typography } from '@/theme';

import { BiomarkerListItem } from './BiomarkerListItem';
import { formatLabValue } from './labValue';
import { MedicalTestFailedSection } from './MedicalTestFailedSection';

export interface BiomarkerValueListProps {
  data: BiomarkerSet;
  serialNumber: string;
  /** Leave the failed biomarkers out of the value list (they stand in their own block). */
  withoutFailed: boolean;
  /** Rows open the biomarker's details; without it no row reacts. */
  onBiomarkerPress?: (item: BiomarkerResultItem) => void;
  /** The list's title key; none when not given. */
  title?: string;
  /** A divider above the list as well as under it. */
  leadingDivider?: boolean;
}

/** The value rows of a biomarker answer, then the biomarkers the laboratory failed. */
export function BiomarkerValueList({
  data,
  serialNumber,
  withoutFailed,
  onBiomarkerPress,
  title,
  leadingDivider = false,
}: BiomarkerValueListProps) {
  const items = data.data ?? [];
  const shown = withoutFailed ? items.filter((item) => !item.failedReason) : items;
  const failed = items.filter((item) => item.failedReason);
  return (
    <View>
      {leadingDivider ? <Divider size="large" style={styles.divider} /> : null}
      {title ? <ListTitle text={title} /> : null}
      {shown.map((item) => (
        <BiomarkerListItem
          key={`${item.biomarker.id}-${item.result?.result}`}
          title={item.biomarker.name ?? ''}
          result={formatLabValue(item)}
          value={item.result?.result}
          biomarkerRanges={item.chartRanges}
          maxValue={item.maxValue}
          zone={item.interpretation?.zone}
          isClickable={Boolean(onBiomarkerPress)}
          onPress={onBiomarkerPress ? () => onBiomarkerPress(item) : undefined}
          testId={`biomarker-${item.biomarker.id}`}
        />
      ))}
      {data.failedCount !== 0 ? (
        <MedicalTestFailedSection serialNumber={serialNumber} failedResults={failed} />
      ) : null}
      <Divider size="large" style={styles.divider} />
    </View>
  );
}

function ListTitle({ text }: { text: string }) {
  const { t } = useTranslation();
  return <AppText style={styles.title}>{t(text)}</AppText>;
}

const styles = StyleSheet.create({
  title: {
    ...Typography.h2,
    color: Colors.sapphire[50],
    marginHorizontal: Gutter.small.l,
    marginBottom: Gutter.small.m,
  },
  divider: { marginVertical: Gutter.large.xs },
});
