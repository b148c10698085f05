import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { dialogStore } from '../../utils/dialogStore';

const isWeb = Platform.OS === 'web';
const anyDialogOpen = () => dialogStore.getState().dialogs.length > 0;

/**
 * Wraps the pages under the dialog layer. While a dialog is open nothing in here can be reached:
 * in the browser the element is `inert` (no focus, no clicks, hidden from screen readers), on
 * Android its views are hidden from accessibility services.
 */
export function DialogBackground({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  const [blocked, setBlocked] = useState(anyDialogOpen);

  useEffect(() => {
    const apply = () => {
      const open = anyDialogOpen();
      // Set at once, before the dialogs redraw, so focus can come back here as a dialog closes.
      if (isWeb) {
        const node = ref.current as unknown as HTMLElement | null;
        if (open) node?.setAttribute('inert', '');
        else node?.removeAttribute('inert');
      }
      setBlocked(open);
    };
    apply();
    return dialogStore.subscribe(apply);
  }, []);

  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={blocked ? 'no-hide-descendants' : 'auto'}
      testID="dialog-background"
    >
      {children}
    </View>
  );
}
