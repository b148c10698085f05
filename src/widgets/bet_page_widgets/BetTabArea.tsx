import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { changeTabColor } from '../../utils/bet/marketRules';
import { BetTabBar } from './BetTabBar';

export interface BetTabAreaProps {
  /** The market's display name: it decides the bet-kind tabs. */
  pasaran: string;
  /** A form's own plain tabs, in place of the bet kinds. */
  labels?: readonly string[];
  selectedIndex: number;
  onTap(index: number): void;
  /** What stands under the tabs, on the tab's colour. */
  children?: ReactNode;
}

/** The tab area of a form: its tabs over the form's fields, on the colour of the selected tab. */
export function BetTabArea({ pasaran, labels, selectedIndex, onTap, children }: BetTabAreaProps) {
  return (
    <View style={{ backgroundColor: changeTabColor(selectedIndex) }}>
      <BetTabBar pasaran={pasaran} labels={labels} selectedIndex={selectedIndex} onTap={onTap} />
      {children}
    </View>
  );
}
