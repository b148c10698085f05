import React, { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * The box of a network picture: the loading element until the picture has loaded (and while no
 * address is known), the error element in place of one that cannot be loaded. `picture` draws the
 * picture itself over the whole box and reports its load and its failure.
 */
export function PictureBox({
  uri,
  style,
  loading,
  error,
  picture,
}: {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  loading: ReactNode;
  error: ReactNode;
  picture(uri: string, onLoad: () => void, onError: () => void): ReactNode;
}) {
  const state = useLoadState(uri);

  if (uri === undefined) return <View style={style}>{loading}</View>;
  if (state.value === 'failed') return <View style={style}>{error}</View>;

  return (
    <View style={style}>
      {picture(uri, state.loaded, state.failed)}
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
