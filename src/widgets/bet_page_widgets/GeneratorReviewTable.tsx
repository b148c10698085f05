import React, { Fragment } from 'react';
import { View } from 'react-native';

import { GameTypeContainer } from './GameTypeContainer';
import { GameTypeHeader } from './GameTypeHeader';
import { HeaderFooter } from './HeaderFooter';

export interface GeneratorReviewRow {
  no: string;
  tebak: string;
  bet: string;
}

export interface GeneratorReviewSection {
  title: string;
  rows: readonly GeneratorReviewRow[];
}

/** A generator review: the "No" / "Tebak" / "Bet" band, each bet kind's title band and rows, and
 * the TOTAL band. A table for screen readers, named by `title`. */
export function GeneratorReviewTable({
  title,
  sections,
  total,
}: {
  title: string;
  sections: readonly GeneratorReviewSection[];
  total: string;
}) {
  return (
    <View role="table" accessibilityLabel={title}>
      <HeaderFooter no="No" tebak="Tebak" bet="Bet" />
      {sections.map((section) => (
        <Fragment key={section.title}>
          <GameTypeHeader title={section.title} />
          {section.rows.map((row) => (
            <GameTypeContainer key={row.no} no={row.no} tebak={row.tebak} bet={row.bet} />
          ))}
        </Fragment>
      ))}
      <HeaderFooter no="" tebak="TOTAL" bet={total} />
    </View>
  );
}
