import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { textColor } from '../utils/constants/configValues';
import { type ResultDrawing, resultDrawing } from './liveGameResultDrawing';
import { ResultPicture } from './ResultPicture';

export const RESULT_ROW_HEIGHT = 30;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The pictures (or the text) of a result, as `LiveGamesResultContainer` lays them out. */
function angkaKeluarContainer(drawing: ResultDrawing) {
  if (drawing.kind === 'text') return <Text style={styles.text}>{drawing.text}</Text>;
  const { layout, places } = drawing;
  return (
    <View style={[styles.places, layout === 'spread' && styles.spread]}>
      {places.map((entry, i) => (
        <View
          key={i}
          style={layout === 'equal' ? styles.equalPlace : styles.place}
          testID={entry ? undefined : 'empty-result-place'}
        >
          {entry ? <ResultPicture entry={entry} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A live game's result as one centred row, 30 high: pictures chosen by the game's name
 * (`pasaran`) from the result text (`angkakeluar`, pieces split at ","), or the text itself for
 * a game without pictures or a result the pictures do not cover.
 */
export const LiveGamesResultContainer = memo(function LiveGamesResultContainer({
  angkakeluar,
  pasaran,
}: {
  /** The result; any other value than a text is drawn from its text form. */
  angkakeluar: unknown;
  pasaran: string;
}) {
  const text = asText(angkakeluar);
  const drawing = useMemo(() => resultDrawing(text, pasaran), [text, pasaran]);
  return <View style={styles.row}>{angkaKeluarContainer(drawing)}</View>;
});

const styles = StyleSheet.create({
  row: {
    height: RESULT_ROW_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  places: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  spread: { justifyContent: 'space-evenly' },
  place: {
    width: RESULT_ROW_HEIGHT,
    height: RESULT_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  equalPlace: {
    flex: 1,
    height: RESULT_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: textColor, fontSize: 14, fontFamily: fontFamily.bold, textAlign: 'center' },
});
