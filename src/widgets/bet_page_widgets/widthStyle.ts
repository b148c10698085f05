import { type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';

const cache = new Map<DimensionValue, ViewStyle>();

/** A registered style for a width, made once per value: a field that redraws on every keystroke
 * then passes no fresh inline style object. */
export function widthStyle(width: DimensionValue | undefined): ViewStyle | undefined {
  if (width === undefined) return undefined;
  let style = cache.get(width);
  if (!style) {
    style = StyleSheet.create({ width: { width } }).width;
    cache.set(width, style);
  }
  return style;
}
