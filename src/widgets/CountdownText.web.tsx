import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { countdownText } from '../utils/countdown';
import { useSecondClockApi } from '../utils/useSecondClock';
import type { CountdownTextProps } from './CountdownTextProps';

type OnVisibility = (visible: boolean) => void;

const watchers = new WeakMap<Element, OnVisibility>();
let observer: IntersectionObserver | undefined;

/** Tells `onVisibility` whenever the element comes near the screen or leaves it (one observer
 * for every countdown). Without an observer the element counts as always shown. */
function watchVisibility(element: Element, onVisibility: OnVisibility): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: '200px 0px' },
  );
  watchers.set(element, onVisibility);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    watchers.delete(element);
  };
}

/**
 * The browser's countdown. A hundred cards ticking together would cost a React render each, so
 * each tick writes the new text straight into its text node instead, only when it has changed
 * and only while the text is on (or near) the screen; a text that scrolls into view is brought
 * up to date at once. Its box does not depend on the text, so a new text is laid out inside it
 * and not across the page: the text sits out of the card's flow (a flex item cannot bound a
 * relayout) in a box of fixed size with strict containment. React draws the text once.
 */
export const CountdownText = memo(function CountdownText({ end, style }: CountdownTextProps) {
  const clock = useSecondClockApi();
  const span = useRef<HTMLSpanElement>(null);
  const [first] = useState(() => countdownText(end, clock.getState().now));

  useLayoutEffect(() => {
    const element = span.current;
    const node = element?.firstChild;
    if (!element || !node) return;
    let visible = true;
    const draw = (now: number) => {
      if (!visible) return;
      const text = countdownText(end, now);
      if (text !== node.nodeValue) node.nodeValue = text;
    };
    draw(clock.getState().now);
    const unsubscribe = clock.subscribe((state) => draw(state.now));
    const unwatch = watchVisibility(element, (shown) => {
      visible = shown;
      draw(clock.getState().now);
    });
    return () => {
      unsubscribe();
      unwatch();
    };
  }, [clock, end]);

  return (
    <View style={styles.box}>
      <Text style={[style, styles.contained]} numberOfLines={1}>
        <span ref={span}>{first}</span>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // The line's place in the card; the text is laid out inside it, not across the page.
  box: { alignSelf: 'stretch', height: 16 },
  contained: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 16,
    textAlign: 'center',
    contain: 'strict',
  } as TextStyle,
});
