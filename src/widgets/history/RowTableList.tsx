import React, { type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { JsonRow } from '../../core/models/HistoryRows';
import type { RowTable } from './RowTable';

/**
 * A page whose long part is a table: one virtualised list scrolls the whole page, the page's top
 * and the table's header above the rows, the page's foot under them. Only the rows in view (and a
 * few screens around them) are drawn, so a reply of hundreds of rows opens at once.
 */
export function RowTableList({
  table,
  rows,
  top,
  foot,
  horizontalMargin = 0,
  listRef,
  testID,
}: {
  /** Absent while the table is not shown (loading, nothing chosen). */
  table: RowTable | null;
  rows: readonly JsonRow[];
  top: ReactElement;
  foot?: ReactElement;
  /** Space on either side of the whole page. */
  horizontalMargin?: number;
  /** For moving the page (the history page scrolls down to its table). */
  listRef?: Ref<{ scrollToOffset(options: { offset: number; animated: boolean }): void }>;
  testID?: string;
}) {
  const renderItem: ListRenderItem<JsonRow> = useCallback(
    ({ item, index }) => (table ? table.renderRow(item, index) : null),
    [table],
  );
  const gap = table?.gap ?? 0;
  // While a table is shown the whole list is that table; the page's top and foot, which scroll
  // with it, sit in rows of their own so the table holds only rows.
  const asRow = (element: ReactElement | undefined) =>
    table && element ? (
      <View role="row">
        <View role="cell">{element}</View>
      </View>
    ) : (
      element
    );
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);

  return (
    <FlatList
      ref={listRef as Ref<FlatList<JsonRow>>}
      testID={testID}
      role={table ? 'table' : undefined}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: horizontalMargin }}
      data={table ? rows : []}
      renderItem={renderItem}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          {asRow(top)}
          {table?.header}
        </>
      }
      ListEmptyComponent={asRow(table?.empty ?? undefined) ?? null}
      ListFooterComponent={asRow(foot)}
      // About a screenful of rows first; the rest follow in small batches as the page scrolls.
      initialNumToRender={14}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
