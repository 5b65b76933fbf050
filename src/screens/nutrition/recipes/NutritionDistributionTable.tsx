/*
 * Lays out a list of ready-made nutrient entries as columns with vertical dividers between them.
 * It does no calculation or rounding: the caller supplies the values, units and order.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

export interface NutritionalValue {
  /**
   * Also the React key of the column, so it has to be unique within one table.
   */
  name: string;
  value: number | string;
  unit: string;
}

export interface NutritionDistributionTableProps {
  /** One column per entry, in this order. */
  nutritionalValues: NutritionalValue[];
  style?: StyleProp<ViewStyle>;
}

/** The recipe's nutrients in one row: amount and unit above, the name below. */
export function NutritionDistributionTable({ nutritionalValues, style }: NutritionDistributionTableProps) {
  // The divider goes before each column except the first, so four entries get three dividers and
  // an empty list leaves an empty row without any.
  return (
    <View style={[styles.row, style]} testID="nutritionDistributionTable">
      {nutritionalValues.map((entry, index) => (
        <Fragment key={entry.name}>
          {index > 0 && <Divider orientation="vertical" color={Colors.neutrals[40]} style={styles.divider} />}
          <View style={styles.column}>
            <AppText style={styles.value}>{`${entry.value} ${entry.unit}`}</AppText>
            <AppText style={styles.name}>{entry.name}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { alignItems: 'center', paddingHorizontal: Gutter.small.xs },
  value: { ...Typography.h6, color: Colors.sapphire[50] },
  name: { ...Typography.p.S, color: Colors.sapphire[40] },
  divider: { height: Gutter.small.xl },
});
