import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MaterialIcon } from '../../platform/fonts/MaterialIcon';
import { textColor } from '../../utils/constants/configValues';

export const NUMBER_PAGE_SIZE = 100;

export interface NumberPagesProps {
  /** What the list is ("4D"): it names the page buttons. */
  label: string;
  /** How many numbers the list holds. */
  count: number;
  /** The text of the numbers from index `first` up to (not including) `end`. */
  pageText(first: number, end: number): string;
  pageSize?: number;
  textStyle?: StyleProp<TextStyle>;
}

function PageButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.off]}
    >
      <MaterialIcon name={icon} size={24} color={textColor} />
    </Pressable>
  );
}

/**
 * A long list of numbers shown a page at a time: one text of up to `pageSize` numbers, and, when
 * there are more, buttons to the page before and after with where the page stands ("101–200 dari
 * 10000"). Only the page shown is ever built, however long the list. A list that shrinks below
 * the page shown shows its last page.
 */
export function NumberPages({
  label,
  count,
  pageText,
  pageSize = NUMBER_PAGE_SIZE,
  textStyle,
}: NumberPagesProps) {
  const [page, setPage] = useState(0);
  const pages = Math.max(1, Math.ceil(count / pageSize));
  const shown = Math.min(page, pages - 1);
  const first = shown * pageSize;
  const end = Math.min(first + pageSize, count);
  return (
    <View>
      <Text style={textStyle}>{pageText(first, end)}</Text>
      {pages > 1 && (
        <View style={styles.pager}>
          <PageButton
            icon="chevron-left"
            label={`Halaman sebelumnya ${label}`}
            disabled={shown === 0}
            onPress={() => setPage(shown - 1)}
          />
          <Text style={styles.where} aria-live="polite" accessibilityLiveRegion="polite">
            {`${first + 1}–${end} dari ${count}`}
          </Text>
          <PageButton
            icon="chevron-right"
            label={`Halaman berikutnya ${label}`}
            disabled={shown === pages - 1}
            onPress={() => setPage(shown + 1)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.35 },
  where: { color: textColor, fontSize: 11, textAlign: 'center', flexShrink: 1 },
});
