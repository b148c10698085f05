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
import { canRefocus, focusInto, trapTab } from './dialogFocus';

const isWeb = Platform.OS === 'web';

/** The dialog on top, or undefined. */
const topDialog = () => {
  const { dialogs } = dialogStore.getState();
  return dialogs[dialogs.length - 1];
};

/** Closes the top dialog when a tap outside would close it; the others ignore it. */
function dismissTop(): void {
  const top = topDialog();
  if (top?.dismissible) closeDialog(top.id);
}

const cardId = (id: number) => `dialog-${id}`;

function DialogCard({ dialog, isTop }: { dialog: OpenDialog; isTop: boolean }) {
  const layer = useRef<View>(null);
  const card = useRef<View>(null);

  useEffect(() => {
    if (isWeb) {
      // Dialogs under the top one take neither focus nor clicks.
      const node = layer.current as unknown as HTMLElement | null;
      if (isTop) node?.removeAttribute('inert');
      else node?.setAttribute('inert', '');
      return;
    }
    if (!isTop || !card.current) return;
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
        aria-label={dialog.title}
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
 * Browser focus for the dialog layer: the top dialog holds it (its last focused control, or its
 * first one, or the card), and when the last dialog closes it goes back to the element of the
 * page that had it when the first one opened.
 */
function useDialogFocus(dialogs: readonly OpenDialog[]) {
  const pageFocus = useRef<Element | null | undefined>(undefined);
  const lastFocus = useRef(new Map<number, HTMLElement>());

  // Read as the first dialog opens, before anything has moved focus into it.
  useEffect(() => {
    if (!isWeb) return;
    return dialogStore.subscribe((state, previous) => {
      if (previous.dialogs.length > 0 || state.dialogs.length === 0) return;
      // A dialog closed and another opened before a redraw: focus is still on the closed one's
      // card, and the page's element recorded with it stays the one to return to.
      const active = document.activeElement;
      if (active?.closest('[role="dialog"]')) return;
      pageFocus.current = active;
    });
  }, []);

  useEffect(() => {
    if (!isWeb) return;
    const ids = new Set(dialogs.map((d) => d.id));
    for (const id of lastFocus.current.keys()) if (!ids.has(id)) lastFocus.current.delete(id);
    const top = dialogs[dialogs.length - 1];
    if (!top) {
      const previous = pageFocus.current ?? null;
      pageFocus.current = undefined;
      if (canRefocus(previous)) previous.focus();
      return;
    }
    const card = document.getElementById(cardId(top.id));
    if (!card || card.contains(document.activeElement)) return;
    const last = lastFocus.current.get(top.id);
    if (last && card.contains(last) && canRefocus(last)) last.focus();
    else focusInto(card);
  }, [dialogs]);

  const open = dialogs.length > 0;
  const topId = dialogs[dialogs.length - 1]?.id;
  useEffect(() => {
    if (!isWeb || topId === undefined) return;
    const card = () => document.getElementById(cardId(topId));
    const onKey = (event: KeyboardEvent) => {
      const node = card();
      if (!node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismissTop();
        return;
      }
      if (trapTab(node, event)) return;
      // Keys pressed while focus is nowhere (the page blurred it) go to the dialog, not the page.
      if (!node.contains(document.activeElement)) {
        event.preventDefault();
        focusInto(node);
      }
    };
    // A press outside the top dialog does not take focus out of it.
    const onPointerDown = (event: MouseEvent) => {
      const node = card();
      if (node && event.target instanceof Node && !node.contains(event.target))
        event.preventDefault();
    };
    // Focus that lands outside the top dialog (a click on the backdrop) goes back into it.
    const onFocus = (event: FocusEvent) => {
      const node = card();
      if (!node || !(event.target instanceof HTMLElement)) return;
      if (node.contains(event.target)) {
        lastFocus.current.set(topId, event.target);
        return;
      }
      const last = lastFocus.current.get(topId);
      if (last && node.contains(last) && canRefocus(last)) last.focus();
      else focusInto(node);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    document.addEventListener('mousedown', onPointerDown, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      document.removeEventListener('mousedown', onPointerDown, true);
    };
  }, [open, topId]);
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
    if (!open || isWeb) return;
    // Added anew at each change, so it stays the last one added: the first one the back action asks.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissTop();
      return true;
    });
    return () => subscription.remove();
  }, [open, dialogs]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog, i) => (
        <DialogCard key={dialog.id} dialog={dialog} isTop={i === dialogs.length - 1} />
      ))}
    </View>
  );
}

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
