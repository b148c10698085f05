import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { IconRef } from '../core/models/IconRef';
import { argbToCss, withOpacity } from '../utils/constants/colors';
import { argb, secondaryColor, textColor } from '../utils/constants/configValues';
import { SizeConfig } from '../utils/SizeConfig';
import { AppIcon } from './AppIcon';

/** The indexes of the four side items, in the order of `itemIcons`; 2 is the diamond. */
const SIDE_INDEXES = [0, 1, 3, 4] as const;
const CENTER_INDEX = 2;
const UNSELECTED_ICON = '#EEEEEE';
const DIAMOND_RADIUS = 18;
/** Bands that make up the diamond's top-to-bottom colour blend. */
const GRADIENT_BANDS = 24;

const splashColor = withOpacity(argb.textColor, 0.5);
const diamondShadow = `0px 2px 10px ${withOpacity(argb.buttonColor, 0.75)}`;

function mixChannel(from: number, to: number, shift: number, t: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  return Math.round(a + (b - a) * t) << shift;
}

/** The colour a share t (0 to 1) of the way from one ARGB colour to another. */
function mixArgb(from: number, to: number, t: number): string {
  const mixed =
    mixChannel(from, to, 24, t) |
    mixChannel(from, to, 16, t) |
    mixChannel(from, to, 8, t) |
    mixChannel(from, to, 0, t);
  return argbToCss(mixed >>> 0);
}

const gradientColors = Array.from({ length: GRADIENT_BANDS }, (_, i) =>
  mixArgb(argb.buttonColor, argb.tertiaryColor, i / (GRADIENT_BANDS - 1)),
);

/** Marks the item of the page shown for the browser's screen readers ("aria-current"); the
 * items are plain buttons, on which "aria-selected" would mean nothing. */
const currentMark = (current: boolean) =>
  (current ? { 'aria-current': 'page' } : {}) as Record<string, never>;

export interface DiamondBottomNavigationProps {
  /** The side icons, for the indexes 0, 1, 3 and 4. */
  itemIcons: readonly [IconRef, IconRef, IconRef, IconRef];
  /** What a screen reader says for each side item, in the order of `itemIcons`. */
  itemLabels: readonly [string, string, string, string];
  centerIcon: IconRef;
  centerLabel: string;
  /** 0 to 4; 2 is the diamond. */
  selectedIndex: number;
  onItemPressed: (index: number) => void;
}

/** The logged-in bottom bar: four side icons on a strip and a diamond rising above its centre. */
export function DiamondBottomNavigation({
  itemIcons,
  itemLabels,
  centerIcon,
  centerLabel,
  selectedIndex,
  onItemPressed,
}: DiamondBottomNavigationProps) {
  const window = useWindowDimensions();
  SizeConfig.initSize(window.width, window.height);
  const W = SizeConfig.screenWidth;
  const H = SizeConfig.screenHeight;
  const diamondSide = 0.135 * W;

  const sideItem = (slot: number) => {
    const index = SIDE_INDEXES[slot];
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={index}
        style={styles.sideItem}
        android_ripple={{ color: splashColor, borderless: true }}
        role="button"
        accessibilityLabel={itemLabels[slot]}
        accessibilityState={{ selected }}
        {...currentMark(selected)}
        onPress={() => onItemPressed(index)}
      >
        <AppIcon
          icon={itemIcons[slot]}
          size={index === 0 ? 0.07 * W : undefined}
          color={selected ? textColor : UNSELECTED_ICON}
          style={styles.sideIcon}
        />
      </Pressable>
    );
  };

  return (
    <View style={{ height: 0.077 * H }} testID="diamond-bottom-navigation">
      <View style={[styles.strip, { height: 0.076 * H, paddingHorizontal: 0.05 * W }]}>
        <View style={styles.group}>
          {sideItem(0)}
          {sideItem(1)}
        </View>
        <View style={styles.gap} />
        <View style={styles.group}>
          {sideItem(2)}
          {sideItem(3)}
        </View>
      </View>
      <View style={styles.diamondSlot} pointerEvents="box-none">
        <Pressable
          style={[
            styles.diamond,
            { width: diamondSide, height: diamondSide, boxShadow: diamondShadow },
          ]}
          role="button"
          accessibilityLabel={centerLabel}
          {...currentMark(selectedIndex === CENTER_INDEX)}
          onPress={() => onItemPressed(CENTER_INDEX)}
        >
          <View style={styles.gradient}>
            {gradientColors.map((color, band) => (
              <View key={band} style={[styles.band, { backgroundColor: color }]} />
            ))}
          </View>
          <View style={styles.centerIconBox}>
            <AppIcon icon={centerIcon} size={0.07 * W} color="#FFFFFF" style={styles.upright} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: secondaryColor,
  },
  group: { flex: 2, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { flex: 3 },
  sideItem: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  sideIcon: { margin: 3 },
  diamondSlot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  diamond: { borderRadius: DIAMOND_RADIUS, transform: [{ rotate: '45deg' }] },
  gradient: {
    ...StyleSheet.absoluteFill,
    borderRadius: DIAMOND_RADIUS,
    overflow: 'hidden',
  },
  band: { flex: 1 },
  centerIconBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  upright: { transform: [{ rotate: '-45deg' }] },
});
