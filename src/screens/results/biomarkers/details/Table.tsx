/*
 * Lays out a bordered table from column keys and rows that hold one entry per key. Table draws the
 * heading and the data through the same Row, which picks the height, text style, borders and
 * rounded corners from the cell's place in the grid. Row ids must be unique: they are the React
 * keys, and the last row is recognised by its id.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Border, Colors, Gutter, Typography } from '@/theme';

/** One row: its id and an entry per column key, a text or a ready-made element. */
export type TableRow<K extends string = string> = { id: string } & Record<K, ReactNode>;

export interface TableProps<K extends string> {
  columns: readonly K[];
  heading: TableRow<K>;
  data?: readonly TableRow<K>[];
}

/**
 * Heights are fixed, not measured, so cells in a row line up whatever they contain.
 */
const HEADING_HEIGHT = 46;
const ROW_HEIGHT = 68;
const R = Border.radius.m;

/**
 * Only the grid's four outer corners are rounded. With three columns, the heading cell at index 0
 * gets the top left corner and the one at index 2 the top right. In a table of one column, the
 * same cell gets both.
 */
function cornerStyle(heading: boolean, lastRow: boolean, first: boolean, lastColumn: boolean): ViewStyle {
  const style: ViewStyle = {};
  if (heading && first) style.borderTopLeftRadius = R;
  if (heading && lastColumn) style.borderTopRightRadius = R;
  if (lastRow && first) style.borderBottomLeftRadius = R;
  if (lastRow && lastColumn) style.borderBottomRightRadius = R;
  return style;
}

function Row<K extends string>({
  row,
  columns,
  heading,
  lastRow,
}: {
  row: TableRow<K>;
  columns: readonly K[];
  heading: boolean;
  lastRow: boolean;
}) {
  return (
    <View style={styles.row} testID={`tableRow-${row.id}`}>
      {columns.map((column, index) => {
        // Texts and numbers need a text component around them, as React Native can't draw them
        // directly in a View. Elements are placed as they are; other nodes, such as null or an
        // array, leave the cell empty but keep its width.
        const entry = row[column];
        const lastColumn = index === columns.length - 1;
        return (
          <View
            key={column}
            style={[
              styles.cell,
              { height: heading ? HEADING_HEIGHT : ROW_HEIGHT },
              lastColumn && styles.lastColumn,
              lastRow && styles.lastRow,
              cornerStyle(heading, lastRow, index === 0, lastColumn),
            ]}
          >
            {typeof entry === 'string' || typeof entry === 'number' ? (
              <AppText style={heading ? styles.headingText : styles.text}>{entry}</AppText>
            ) : isValidElement(entry) ? (
              entry
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A grid of equal-width cells: the heading row, then the data rows, with curved outer corners. */
export function Table<K extends string>({ columns, heading, data }: TableProps<K>) {
  // Missing data draws nothing at all, while an empty list still draws the heading.
  if (!data) return null;
  const lastId = data[data.length - 1]?.id;
  return (
    <View style={styles.table} testID="biomarkerTable">
      <Row row={heading} columns={columns} heading lastRow={false} />
      {data.map((row) => (
        <Row key={row.id} row={row} columns={columns} heading={false} lastRow={row.id === lastId} />
      ))}
    </View>
  );
}

const LINE = { borderColor: Colors.sapphire[20] };

/**
 * Each cell draws just its top and left lines, so neighbours share a single line instead of a
 * doubled one. The last column and last row add the right and bottom lines that close the grid.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: Gutter.small.s, marginBottom: Gutter.large.m },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: Gutter.small.s,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    ...LINE,
  },
  lastColumn: { borderRightWidth: 1 },
  lastRow: { borderBottomWidth: 1 },
  headingText: { ...Typography.caption, fontWeight: '700', color: Colors.sapphire[50] },
  text: { ...Typography.p.L, color: Colors.sapphire[50] },
});
