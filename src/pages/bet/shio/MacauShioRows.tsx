import React, { memo, useMemo } from 'react';

import { MACAU_SHIO_ROWS } from './macauShioModel';
import { MacauShioRow } from './MacauShioRow';
import type { ShioEntryProps } from './ShioEntryProps';

/** The eight Macau Shio rows; each pick offers the market's shio, labelled as the list spells
 * them, valued by their number ("01"). */
export const MacauShioRows = memo(function MacauShioRows({
  engine,
  shio,
  onChanged,
}: ShioEntryProps) {
  const entries = useMemo(() => shio.map((s) => ({ value: s.code, label: s.name })), [shio]);
  const rows = [];
  for (let n = 1; n <= MACAU_SHIO_ROWS; n++)
    rows.push(
      <MacauShioRow key={n} n={n} engine={engine} entries={entries} onChanged={onChanged} />,
    );
  return <>{rows}</>;
});
