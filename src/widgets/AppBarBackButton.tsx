import React from 'react';

import { usePageNavigation } from '../platform/pageStack/pageNavigation';
import { AppBarIconButton } from './AppBarIconButton';

/** The back arrow of a pushed page: it closes the page at once. Nothing is drawn on a page with
 * nothing under it. */
export function AppBarBackButton({ color }: { color: string }) {
  const navigation = usePageNavigation();
  if (!navigation?.canGoBack()) return null;
  return (
    <AppBarIconButton
      icon={{ set: 'material', name: 'arrow-back' }}
      label="Kembali"
      color={color}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
