import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { type JsonRow, textOf } from '../../core/models/HistoryRows';
import type { ResultEntry } from '../../utils/liveGamesPictures';
import { ResultPicture } from '../ResultPicture';

/** A row's text value, or " - " when it is missing or not a text. */
export function cellText(row: JsonRow, key: string): string {
  return textOf(row, key) ?? ' - ';
}

/** The first value of `keys` that the row holds as text, else " - ". */
export function firstText(row: JsonRow, ...keys: string[]): string {
  for (const key of keys) {
    const text = textOf(row, key);
    if (text !== undefined) return text;
  }
  return ' - ';
}

/** The first and the last blank-separated words of a text. */
export function firstAndLastWord(text: string): [string, string] {
  const words = text.split(' ');
  return [words[0], words[words.length - 1]];
}

/** An entry of a picture table: a picture, or a drawn "Red White" square. */
export type PictureEntry = ResultEntry;

/** Draws one entry of a picture table, named by its key for screen readers. */
export function Picture({
  entry,
  name,
  size = 25,
}: {
  entry: PictureEntry;
  name: string;
  size?: number;
}) {
  if (entry.kind === 'square') return <ResultPicture entry={{ ...entry, label: name }} />;
  return <PictureImage source={entry.source} name={name} size={size} />;
}

function PictureImage({
  source,
  name,
  size,
}: {
  source: ImageSourcePropType;
  name: string;
  size: number;
}) {
  return (
    <Image
      source={source}
      accessible
      accessibilityLabel={name}
      role="img"
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}

/** Centred cell content: a text as a line of text, anything else as it is. */
export function CellContent({
  content,
  style,
  shrink,
}: {
  content: ReactNode;
  style?: StyleProp<TextStyle>;
  shrink?: boolean;
}) {
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text
        style={[styles.cellText, style]}
        numberOfLines={shrink ? 1 : undefined}
        adjustsFontSizeToFit={shrink}
      >
        {content}
      </Text>
    );
  }
  return <>{content}</>;
}

const styles = StyleSheet.create({
  cellText: { color: '#FFFFFF', textAlign: 'center', fontSize: 12 },
});
