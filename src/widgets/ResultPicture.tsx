import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ResultEntry } from '../utils/liveGamesPictures';
import { squareText } from './liveGameResultDrawing';

export const RESULT_SQUARE_SIZE = 25;

const SQUARE_COLOURS = { red: 'red', white: 'white', jackpot: 'yellow' } as const;

/** One piece of a live game's result: its picture, scaled to fit, or a drawn square. Either way
 * it is an image named by what it shows, unless `label` names it otherwise. */
export const ResultPicture = memo(function ResultPicture({
  entry,
  label = entry.label,
}: {
  entry: ResultEntry;
  label?: string;
}) {
  if (entry.kind === 'picture') {
    return (
      <Image
        source={entry.source}
        resizeMode="contain"
        style={styles.picture}
        accessible
        role="img"
        accessibilityLabel={label}
      />
    );
  }
  const lettering = squareText(entry);
  return (
    <View
      style={[styles.square, { backgroundColor: SQUARE_COLOURS[entry.colour] }]}
      accessible
      role="img"
      accessibilityLabel={label}
    >
      {lettering ? (
        <Text style={styles.jackpot} importantForAccessibility="no" aria-hidden>
          {lettering}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  square: {
    width: RESULT_SQUARE_SIZE,
    height: RESULT_SQUARE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jackpot: { color: 'red', fontWeight: 'bold', fontStyle: 'italic', fontSize: 10 },
});
