import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { JsonRow } from '../../core/models/HistoryRows';
import { CellContent } from './cells';

/** One column: its title, its width as a share of the screen width and what a row shows. */
export interface Column {
  header: string;
  share: number;
  cell(row: JsonRow, index: number): ReactNode;
  bold?: boolean;
  /** The text shrinks to fit the cell instead of wrapping. */
  shrink?: boolean;
}

export interface ColumnLook {
  fontSize?: number;
  /** The row's background band. */
  band?: string;
  headerColor?: string;
}

/** The column titles, spread evenly across the line. */
export function ColumnHeader({
  columns,
  look = {},
  children,
}: {
  columns: readonly Column[];
  look?: ColumnLook;
  /** Drawn under the titles (sub-headers, a line). */
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.line} role="row">
        {columns.map((column) => (
          <View key={column.header} style={[styles.cell, { width: width * column.share }]}>
            <Text
              role="columnheader"
              style={[styles.header, look.headerColor ? { color: look.headerColor } : null]}
            >
              {column.header}
            </Text>
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

/** One row of a column table; it draws again only when its row or position changes. */
export const ColumnRow = memo(function ColumnRow({
  columns,
  row,
  index,
  look = {},
}: {
  columns: readonly Column[];
  row: JsonRow;
  index: number;
  look?: ColumnLook;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.line, look.band ? { backgroundColor: look.band } : null]}
      role="row"
      testID="table-row"
    >
      {columns.map((column) => {
        const content = column.cell(row, index);
        const cellWidth = { width: width * column.share };
        // A text cell is a single text element: the commonest cell costs the least to draw.
        if (typeof content === 'string')
          return (
            <Text
              key={column.header}
              role="cell"
              style={[
                styles.text,
                cellWidth,
                look.fontSize ? { fontSize: look.fontSize } : null,
                column.bold ? styles.bold : null,
              ]}
              numberOfLines={column.shrink ? 1 : undefined}
              adjustsFontSizeToFit={column.shrink}
            >
              {content}
            </Text>
          );
        return (
          <View key={column.header} style={[styles.cell, cellWidth]} role="cell">
            <CellContent content={content} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 4,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  header: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 12 },
});
