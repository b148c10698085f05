import type { ReactElement } from 'react';

import type { JsonRow } from '../../core/models/HistoryRows';

/**
 * A table as a virtualised list shows it: a header drawn once above the rows, one element per
 * row, the gap between rows, and what stands under the header when there are no rows.
 */
export interface RowTable {
  /** Names the kind of table for tests and screen readers. */
  name: string;
  header: ReactElement | null;
  renderRow(row: JsonRow, index: number): ReactElement;
  gap: number;
  empty: ReactElement | null;
}
