/*
 * Draws a network picture with expo-image inside PictureBox, which keeps the load state; the
 * image's load and error events call back into the box and so switch between its elements.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PictureBox } from './PictureBox';
import type { CachedImageProps } from './types';

/** A network picture kept in the on-device cache, with a loading and an error element. */
export function CachedImage({
  contentFit = 'cover',
  accessibilityLabel,
  ...box
}: CachedImageProps) {
  // Without a label the picture is not an accessible element and gets no role.
  return (
    <PictureBox
      {...box}
      picture={(uri, onLoad, onError) => (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={accessibilityLabel}
          accessible={accessibilityLabel !== undefined}
          accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    />
  );
}
