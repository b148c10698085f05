import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FadingBorderView } from '../platform/fade/FadingBorderView';
import { fontFamily } from '../platform/fonts/appFonts';
import { buttonColor, textColor } from '../utils/constants/configValues';
import { pushPage } from '../utils/navigation';
import { AppBar } from './AppBar';
import { AppBarIconButton } from './AppBarIconButton';
import { AppIcon } from './AppIcon';

export const BLINK_PERIOD_MS = 1000;
export const BLINK_FADE_MS = 250;

/** The live-chat button, whose border blinks between the text and the button colour. */
function LiveChatButton() {
  const { width } = useWindowDimensions();
  const [isBlinking, setIsBlinking] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setIsBlinking((blinking) => !blinking), BLINK_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Pressable
      onPress={() => pushPage('LiveChat')}
      role="button"
      accessibilityRole="button"
      accessibilityLabel="LiveChat"
      style={[styles.liveChatArea, { width: width / 4 }]}
    >
      <FadingBorderView
        borderColor={isBlinking ? buttonColor : textColor}
        duration={BLINK_FADE_MS}
        style={styles.liveChat}
        testID="live-chat-border"
      >
        <AppIcon icon={{ set: 'material', name: 'support-agent' }} color={textColor} size={18} />
        <Text style={styles.liveChatText} numberOfLines={1}>
          LiveChat
        </Text>
      </FadingBorderView>
    </Pressable>
  );
}

/** The app bar at the top of most pages: the back arrow on a pushed page, the menu button when
 * the page has a drawer, the web name, and the blinking live-chat button. Pages put it outside
 * their scrolling content so it stays pinned. */
export function CustomAppBar({ onMenuPress }: { onMenuPress?: () => void }) {
  return (
    <AppBar
      leading={
        onMenuPress && (
          <AppBarIconButton
            icon={{ set: 'material', name: 'menu' }}
            label="Menu"
            color={textColor}
            onPress={onMenuPress}
          />
        )
      }
      actions={<LiveChatButton />}
    />
  );
}

const styles = StyleSheet.create({
  liveChatArea: { height: 40, marginHorizontal: 8, justifyContent: 'center' },
  liveChat: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 4,
  },
  liveChatText: { color: textColor, fontSize: 12, fontFamily: fontFamily.bold },
});
