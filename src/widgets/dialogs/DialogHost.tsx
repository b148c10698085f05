import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { primaryColor, textColor } from '../../utils/constants/configValues';
import { type OpenDialog, closeDialog, dialogStore } from '../../utils/dialogStore';

function DialogCard({ dialog, isTop }: { dialog: OpenDialog; isTop: boolean }) {
  const close = () => {
    if (dialog.dismissible) closeDialog(dialog.id);
  };
  return (
    <View
      style={styles.layer}
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!isTop}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessible={false}
        testID="dialog-backdrop"
      />
      <View
        style={styles.card}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={dialog.title}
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

/** Draws the open dialogs above the pages, the newest on top. */
export function DialogHost() {
  const dialogs = useStore(dialogStore, (s) => s.dialogs);
  if (dialogs.length === 0) return null;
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
