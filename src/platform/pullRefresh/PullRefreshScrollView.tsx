import React from 'react';
import { type AccessibilityActionEvent, RefreshControl, ScrollView } from 'react-native';

import { REFRESH_LABEL, type PullRefreshScrollViewProps } from './types';

const actions = [{ name: 'refresh', label: REFRESH_LABEL }];

/** A vertical scroll view the member pulls down to refresh, on the system's refresh control; a
 * screen reader offers the refresh as an action of the list. */
export function PullRefreshScrollView({
  onRefresh,
  refreshing,
  color,
  contentContainerStyle,
  children,
}: PullRefreshScrollViewProps) {
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'refresh' && !refreshing) onRefresh();
  };
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[color]}
          tintColor={color}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
