import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstPagePlaces } from './firstPagePlaces';

/**
 * The browser's pages: the page stack (`children`, once its script has come), and above it the
 * stack's first page, drawn from the start at a place of its own so that the stack's arrival does
 * not build it again. It is shown while its route is on top (or before there is a stack) and
 * hidden, with its state, while another page covers it, as the stack hides a covered page.
 */
export function FirstPageLayer({
  page: Page,
  background,
  children,
}: {
  page: ComponentType;
  background: string;
  children?: ReactNode;
}) {
  const places = useFirstPagePlaces((state) => state.places);
  return (
    <View style={styles.layer}>
      {children}
      {places.map(({ key, shown }) => (
        <View
          key={key}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: background },
            !shown && styles.hidden,
          ]}
          aria-hidden={!shown}
        >
          <Page />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
