import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from '../fonts/appFonts';
import { MaterialIcon } from '../fonts/MaterialIcon';
import { PULL_DISTANCE, PullGesture, WHEEL_PAUSE_MS } from './pullGesture';
import { REFRESH_LABEL, type PullRefreshScrollViewProps } from './types';

/** How far the indicator comes down below the top of the list. */
const INDICATOR_DROP = 56;
const INDICATOR_SIZE = 40;
const RUNNING_LABEL = 'Memuat ulang';

/** A wheel event's vertical distance in pixels, whatever unit the device reports it in. */
function wheelPixels(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

/** Follows the pull gesture on the list's element and reports how far it pulls. */
function usePullGesture(
  box: React.RefObject<HTMLElement | null>,
  list: React.RefObject<HTMLElement | null>,
  state: React.RefObject<{ onRefresh: () => void; refreshing: boolean }>,
  setPull: (pull: number) => void,
) {
  useEffect(() => {
    const root = box.current;
    const scroller = list.current;
    if (!root || !scroller) return;
    const gesture = new PullGesture(performance.now());
    const atTop = () => scroller.scrollTop <= 0;
    const busy = () => state.current.refreshing;
    let swallowClick = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const follow = (x: number, y: number) => {
      const pull = gesture.move(x, y, atTop(), busy());
      if (pull > 0) window.getSelection()?.removeAllRanges();
      setPull(pull);
    };
    const letGo = () => {
      const { refresh, pulled } = gesture.release(busy());
      setPull(0);
      if (pulled) {
        // The click that ends the drag follows in this same task; it must not press a card.
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
      }
      if (refresh) state.current.onRefresh();
    };

    // Mouse and pen: the list does not scroll under them, so the drag only pulls.
    const onPointerMove = (event: PointerEvent) => follow(event.clientX, event.clientY);
    const endPointer = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', endPointer);
      window.removeEventListener('pointercancel', endPointer);
      if (event.type === 'pointerup') letGo();
      else {
        gesture.cancel();
        setPull(0);
      }
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      gesture.press(event.clientX, event.clientY, atTop());
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', endPointer);
      window.addEventListener('pointercancel', endPointer);
    };

    // Touch: touch events go on while the browser scrolls the list, pointer events do not.
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1) gesture.press(touch.clientX, touch.clientY, atTop());
      else gesture.cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientX, touch.clientY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) letGo();
    };
    const onTouchCancel = () => {
      gesture.cancel();
      setPull(0);
    };

    const onWheel = (event: WheelEvent) => {
      const now = performance.now();
      const step = gesture.wheel(wheelPixels(event, scroller.clientHeight), atTop(), busy(), now);
      setPull(step.pull);
      clearTimeout(wheelTimer);
      if (step.pull > 0 && !step.refresh) {
        // A wheel scroll that stops short of the distance gives its pull back.
        wheelTimer = setTimeout(() => {
          if (gesture.wheelPaused(performance.now())) setPull(0);
        }, WHEEL_PAUSE_MS);
      }
      if (step.refresh) {
        setPull(0);
        state.current.onRefresh();
      }
    };

    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const passive = { passive: true } as const;
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('touchstart', onTouchStart, passive);
    root.addEventListener('touchmove', onTouchMove, passive);
    root.addEventListener('touchend', onTouchEnd, passive);
    root.addEventListener('touchcancel', onTouchCancel, passive);
    root.addEventListener('wheel', onWheel, passive);
    root.addEventListener('click', onClickCapture, true);
    return () => {
      clearTimeout(wheelTimer);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', endPointer);
      window.removeEventListener('pointercancel', endPointer);
      root.removeEventListener('pointerdown', onPointerDown);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchCancel);
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('click', onClickCapture, true);
    };
  }, [box, list, state, setPull]);
}

/** The round indicator: it comes down with the pull, turning, and spins while a refresh runs. */
function PullIndicator({
  pull,
  refreshing,
  color,
}: {
  pull: number;
  refreshing: boolean;
  color: string;
}) {
  if (!refreshing && pull <= 0) return null;
  const progress = refreshing ? 1 : Math.min(pull / PULL_DISTANCE, 1);
  const place = {
    opacity: 0.3 + 0.7 * progress,
    transform: [{ translateY: progress * INDICATOR_DROP }],
  };
  return (
    <View style={[styles.indicator, place]} pointerEvents="none" aria-hidden={!refreshing}>
      {refreshing ? (
        <ActivityIndicator color={color} accessibilityLabel={RUNNING_LABEL} />
      ) : (
        <View style={{ transform: [{ rotate: `${progress * 270}deg` }] }}>
          <MaterialIcon
            name="refresh"
            size={26}
            color={color}
            style={progress < 1 && styles.short}
            accessible={false}
          />
        </View>
      )}
    </View>
  );
}

/** Set when a focused refresh button goes (its refresh built the list anew): the next one
 * takes the focus, so the keyboard stays where it was. */
let handFocusOn = false;

/** The refresh for the keyboard and screen readers: out of sight until it has the focus; it
 * takes no press while a refresh runs. */
function RefreshButton({
  onPress,
  refreshing,
  color,
}: {
  onPress: () => void;
  refreshing: boolean;
  color: string;
}) {
  const [focused, setFocused] = useState(false);
  const node = useRef<HTMLElement | null>(null);
  // A layout effect: its clean-up runs while the button is still in the page.
  useLayoutEffect(() => {
    const button = node.current;
    if (handFocusOn) {
      handFocusOn = false;
      button?.focus();
    }
    return () => {
      if (button && document.activeElement === button) handFocusOn = true;
    };
  }, []);
  return (
    <Pressable
      ref={node as unknown as React.Ref<View>}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={REFRESH_LABEL}
      aria-disabled={refreshing}
      style={focused ? [styles.button, { backgroundColor: color }] : styles.unseen}
    >
      <Text style={styles.buttonText}>{REFRESH_LABEL}</Text>
    </Pressable>
  );
}

/**
 * The browser's pull to refresh, which a scroll view there does not have: at the very top of the
 * list, a downward drag (mouse, pen or touch) let go past the distance, or an upward wheel or
 * trackpad scroll that far, starts the refresh. The list never pulls from further down, nor while
 * a refresh runs; a drag that pulled does not press what it started on.
 */
export function PullRefreshScrollView({
  onRefresh,
  refreshing,
  color,
  contentContainerStyle,
  children,
}: PullRefreshScrollViewProps) {
  const box = useRef<HTMLElement | null>(null);
  const list = useRef<HTMLElement | null>(null);
  const state = useRef({ onRefresh, refreshing });
  const [pull, setPull] = useState(0);

  useEffect(() => {
    state.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);
  usePullGesture(box, list, state, setPull);

  const refreshNow = () => {
    if (!state.current.refreshing) state.current.onRefresh();
  };
  // A pull redraws the indicator only, never the list.
  const content = useMemo(
    () => (
      <ScrollView
        ref={list as unknown as React.Ref<ScrollView>}
        style={styles.list}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    ),
    [children, contentContainerStyle],
  );
  return (
    <View ref={box as unknown as React.Ref<View>} style={styles.box}>
      <RefreshButton onPress={refreshNow} refreshing={refreshing} color={color} />
      {content}
      <PullIndicator pull={pull} refreshing={refreshing} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, overscrollBehavior: 'contain' } as ViewStyle,
  indicator: {
    position: 'absolute',
    top: -INDICATOR_SIZE / 2,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
  short: { opacity: 0.6 },
  button: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: 14, color: 'black' },
});
