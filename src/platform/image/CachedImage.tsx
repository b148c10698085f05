import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './types';

type LoadState = 'loading' | 'loaded' | 'failed';

/** Tracks one address's loading; a new address starts again from loading. */
function useLoadState(uri: string | undefined) {
  const [state, setState] = useState<{ uri?: string; value: LoadState }>({ uri, value: 'loading' });
  const value = state.uri === uri ? state.value : 'loading';
  return {
    value,
    loaded: () => setState({ uri, value: 'loaded' }),
    failed: () => setState({ uri, value: 'failed' }),
  };
}

// In the browser the image library draws an <img> inside a box of its own: the label becomes the
// <img>'s alt text (an empty one marks a picture without a label as decoration), and the box keeps
// no role, which would leave it unnamed.
const onWeb = Platform.OS === 'web';

function imageAccessibility(label: string | undefined) {
  if (onWeb) return { accessibilityLabel: label ?? '' };
  return {
    accessibilityLabel: label,
    accessible: label !== undefined,
    accessibilityRole: label !== undefined ? ('image' as const) : undefined,
  };
}

/** A network picture kept in the on-device cache, with a loading and an error element. */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  loading,
  error,
  accessibilityLabel,
}: CachedImageProps) {
  const state = useLoadState(uri);

  if (uri === undefined) return <View style={style}>{loading}</View>;
  if (state.value === 'failed') return <View style={style}>{error}</View>;

  return (
    <View style={style}>
      <Image
        source={{ uri }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        {...imageAccessibility(accessibilityLabel)}
        onLoad={state.loaded}
        onError={state.failed}
      />
      {state.value === 'loading' ? <View style={styles.cover}>{loading}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
