import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { whenFirstScreenPainted } from '../../platform/firstPaint/useFirstScreenPainted';
import { type OpenDialog, dialogStore } from '../../utils/dialogStore';
import { canRefocus, focusInto, trapTab } from './dialogFocus';
import { dismissTopDialog } from './dismissTopDialog';

const isWeb = Platform.OS === 'web';
let firstScreenPainted = !isWeb;

/** The element id of a dialog's card. */
export const cardId = (id: number) => `dialog-${id}`;

/**
 * Browser focus for the dialog layer: the top dialog holds it (its last focused control, or its
 * first one, or the card), and when the last dialog closes it goes back to the element of the
 * page that had it when the first one opened.
 */
export function useDialogFocus(dialogs: readonly OpenDialog[]) {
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
    const focusTop = () => {
      const card = document.getElementById(cardId(top.id));
      if (!card || card.contains(document.activeElement)) return;
      const last = lastFocus.current.get(top.id);
      if (last && card.contains(last) && canRefocus(last)) last.focus();
      else focusInto(card);
    };
    // Moving focus lays the page out; a dialog of the first screen takes it once that screen is
    // painted, so the layout is not done twice before the first frame.
    if (firstScreenPainted) {
      focusTop();
      return;
    }
    let cancelled = false;
    void whenFirstScreenPainted().then(() => {
      firstScreenPainted = true;
      if (!cancelled) focusTop();
    });
    return () => {
      cancelled = true;
    };
  }, [dialogs]);

  const topId = dialogs[dialogs.length - 1]?.id;
  useEffect(() => {
    if (!isWeb || topId === undefined) return;
    const card = () => document.getElementById(cardId(topId));
    const onKey = (event: KeyboardEvent) => {
      const node = card();
      if (!node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismissTopDialog();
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
  }, [topId]);
}
