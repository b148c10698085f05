import React, { type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { BetDigitsField } from './BetDigitsField';
import { BetRow } from './BetRow';
import type { BetFieldSource } from './useBetFieldValue';

export interface BetEntryRowProps {
  /** The row's number, 1 first. */
  n: number;
  form: BetFieldSource;
  /** The name of the row's bet-number field. */
  nomorField: string;
  /** Digits the bet number has at most. */
  maxLength: number;
  /** The widths of the row-number column and of the bet-number field. */
  widths: { no: DimensionValue; nomor: DimensionValue };
  onChanged(name: string, text: string): void;
  /** The row's other fields, after its number. */
  children: ReactNode;
}

/** A row of a bet form's entry table: the row number, the bet number ("Nomor 3") and the row's
 * other fields, one group ("Baris 3") for screen readers. */
export function BetEntryRow({
  n,
  form,
  nomorField,
  maxLength,
  widths,
  onChanged,
  children,
}: BetEntryRowProps) {
  return (
    <BetRow n={n} noWidth={widths.no}>
      <BetDigitsField
        form={form}
        name={nomorField}
        label={`Nomor ${n}`}
        maxLength={maxLength}
        width={widths.nomor}
        onChanged={onChanged}
      />
      {children}
    </BetRow>
  );
}
