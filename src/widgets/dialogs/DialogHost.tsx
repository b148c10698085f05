/*
 * Renders the entries of `dialogStore` as stacked full-screen layers in list order, the last on
 * top. The host reads the list, hands it to `useDialogFocus` and tells each card whether it is the
 * top one; cards block or free their layer as that changes. A backdrop tap or Android's back
 * action asks the store to close a dialog, and the changed list redraws the host. Buttons run only
 * the handler their opener gave, so closing after a press is up to that handler.
 */
import React, { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  findNodeHandle,
} from 'react-native';
import { useStore } from 'zustand';

import { primaryColor, textColor } from '../../utils/constants/configValues';
import { type OpenDialog, closeDialog, dialogStore } from '../../utils/dialogStore';
import { dismissTopDialog } from './dismissTopDialog';
import { cardId, useDialogFocus } from './useDialogFocus';

const isWeb = Platform.OS === 'web';

function DialogCard({ dialog, isTop }: { dialog: OpenDialog; isTop: boolean }) {
  const layer = useRef<View>(null);
  const card = useRef<View>(null);

  // Runs on mount and when `isTop` flips, not on each redraw, so screen-reader focus isn't pulled
  // back to the card while the user moves through it.
  useEffect(() => {
    if (isWeb) {
      // Dialogs under the top one take neither focus nor clicks.
      const node = layer.current as unknown as HTMLElement | null;
      // A covered card stays mounted. If B opens over A, A becomes inert; when B closes, the
      // attribute must come off or A would stay unreachable.
      if (isTop) node?.removeAttribute('inert');
      else node?.setAttribute('inert', '');
      return;
    }
    if (!isTop || !card.current) return;
    // The handle is null when there is no native view to focus; the move is then skipped.
    const handle = findNodeHandle(card.current);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, [isTop]);

  return (
    <View
      ref={layer}
      style={styles.layer}
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!isTop}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => {
          // A dialog that isn't dismissible still takes the tap, so it doesn't fall through to the
          // page.
          if (dialog.dismissible) closeDialog(dialog.id);
        }}
        accessible={false}
        focusable={false}
        testID="dialog-backdrop"
      />
      <View
        ref={card}
        style={styles.card}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={dialog.title ?? dialog.label}
        nativeID={cardId(dialog.id)}
        tabIndex={-1}
        testID={dialog.testID}
      >
        {dialog.title !== undefined && (
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
        )}
        {typeof dialog.content === 'string' ? (
          <Text style={styles.text}>{dialog.content}</Text>
        ) : (
          dialog.content
        )}
        {dialog.buttons && dialog.buttons.length > 0 && (
          <View style={styles.actions}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.label}
                onPress={button.onPress}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.label}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Draws the open dialogs above the pages, the newest on top. Only the top one can be reached:
 * in the browser Tab goes round inside it and Escape closes it where a tap outside would; on
 * Android the back action does the same and never reaches the page under an open dialog.
 */
export function DialogHost() {
  const dialogs = useStore(dialogStore, (s) => s.dialogs);
  useDialogFocus(dialogs);
  const open = dialogs.length > 0;

  useEffect(() => {
    // Without an open dialog no listener is added, and back goes to the page.
    if (!open || isWeb) return;
    // Added anew at each change, so it stays the last one added: the first one the back action asks.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The result is true even when the top dialog refused to close; otherwise back would go on
      // to the page's own listener.
      dismissTopDialog();
      return true;
    });
    // Cleanup runs before the next effect, so the host holds at most one listener.
    return () => subscription.remove();
  }, [open, dialogs]);

  // `box-none` lets touches through the host itself; without it the empty full-screen view would
  // cover the page.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog, i) => (
        <DialogCard key={dialog.id} dialog={dialog} isTop={i === dialogs.length - 1} />
      ))}
    </View>
  );
}

/**
 * The card's 85 % width is held between 280 and 560: a 400 wide screen gives 340, an 800 wide one
 * gives 560 instead of 680.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    backgroundColor: primaryColor,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    minWidth: 280,
    maxWidth: 560,
    width: '85%',
  },
  title: { color: textColor, fontSize: 24, marginBottom: 16 },
  text: { color: textColor, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonText: { color: textColor, fontSize: 14, fontWeight: '600' },
});
