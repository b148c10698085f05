/*
 * Shows a row of window-wide pictures in a paging scroll view and keeps the index of the current
 * page in state. That index has two writers: scroll events, which derive it from the offset, and
 * the arrow buttons, which set it and then scroll to match. The arrows read it back to decide
 * whether they are disabled and which page comes next.
 */
import React, { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CachedImage } from '../platform/image/CachedImage';
import { textColor } from '../utils/constants/configValues';
import { AppIcon } from './AppIcon';
import { LoadingWidget } from './LoadingWidget';

export interface BannerCarouselProps {
  /** One page per entry; an absent address shows the loading indicator on its page. */
  uris: readonly (string | undefined)[];
  /**
   * Applied to the frame and to each page; the width is taken from the window instead.
   */
  height: number;
  /** What a screen reader says for the page at an index. */
  labelOf?: (index: number) => string;
}

/**
 * Indexes start at 0 but the spoken names at 1, so index 0 reads "Banner 1".
 */
const defaultLabel = (index: number) => `Banner ${index + 1}`;

/**
 * One page of the row. It needs an explicit width equal to the window's, because onScroll and
 * turnTo convert between offsets and page numbers with that width.
 */
function BannerPage({
  uri,
  label,
  width,
  height,
}: {
  uri?: string;
  label: string;
  width: number;
  height: number;
}) {
  return (
    <CachedImage
      uri={uri}
      style={[styles.page, { width, height }]}
      contentFit="fill"
      loading={<LoadingWidget />}
      error={
        <View
          style={styles.error}
          testID="banner-error"
          role="img"
          aria-label={`${label} tidak dapat dimuat`}
        >
          <AppIcon icon={{ set: 'material', name: 'error' }} color={textColor} />
        </View>
      }
      accessibilityLabel={label}
    />
  );
}

/**
 * Pictures side by side, one page at a time, swiped by hand. Two arrow buttons turn the pages
 * too, so the carousel also works with a keyboard and a screen reader.
 */
export function BannerCarousel({ uris, height, labelOf = defaultLabel }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);
  const last = uris.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A window width of 0 would make the division below give NaN or Infinity, so such events are
    // ignored.
    if (width <= 0) return;
    // Rounding switches pages at the halfway point: with a width of 400, an offset of 190 is still
    // page 0 and 210 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Clamped because a scroll view that bounces can report offsets before the first page or past
    // the last.
    setPosition(Math.min(Math.max(page, 0), last));
  };

  const turnTo = (page: number) => {
    const target = Math.min(Math.max(page, 0), last);
    // Set at once, so the arrows' disabled state does not wait for the scroll events of the
    // animation.
    setPosition(target);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };

  const arrow = (direction: -1 | 1) => {
    // With three pictures last is 2: position 0 disables the backward arrow and position 2 the
    // forward one.
    const disabled = direction < 0 ? position <= 0 : position >= last;
    return (
      <Pressable
        style={[styles.arrow, direction < 0 ? styles.arrowStart : styles.arrowEnd]}
        role="button"
        accessibilityLabel={direction < 0 ? 'Banner sebelumnya' : 'Banner berikutnya'}
        aria-disabled={disabled}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => turnTo(position + direction)}
        hitSlop={8}
      >
        <AppIcon
          icon={{ set: 'material', name: direction < 0 ? 'chevron-left' : 'chevron-right' }}
          color={disabled ? 'rgba(255, 255, 255, 0.3)' : textColor}
          size={28}
        />
      </Pressable>
    );
  };

  return (
    <View style={{ height }} role="group" aria-label="Banner" aria-roledescription="carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // Focusable, so the arrow keys scroll it too.
        tabIndex={0}
        style={styles.scroller}
        testID="banner-carousel"
      >
        {uris.map((uri, index) => (
          <BannerPage key={index} uri={uri} label={labelOf(index)} width={width} height={height} />
        ))}
      </ScrollView>
      {uris.length > 1 && arrow(-1)}
      {uris.length > 1 && arrow(1)}
    </View>
  );
}

/**
 * The arrows' top margin of -22 is half their height of 44, which centres them vertically on the
 * 50% line.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  page: { justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  arrowStart: { left: 8 },
  arrowEnd: { right: 8 },
});
