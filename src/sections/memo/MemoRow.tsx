import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buttonLabel } from '../../utils/buttonLabel';
import { tertiaryColor } from '../../utils/constants/configValues';
import { AppIcon } from '../../widgets/AppIcon';

/** A memo's raised card: its texts, and the red delete button at the right end. */
export function MemoRow({
  label,
  name,
  onPress,
  onDelete,
  deleteDisabled,
  children,
}: {
  /** The screen-reader name of the row: every text it shows, in the order shown. */
  label: string;
  /** The memo's short name, for its delete button. */
  name: string;
  onPress: () => void;
  onDelete: () => void;
  deleteDisabled: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.body}
        onPress={onPress}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={buttonLabel(label)}
      >
        {children}
      </Pressable>
      <Pressable
        onPress={onDelete}
        disabled={deleteDisabled}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Hapus memo ${name}`}
        accessibilityState={{ disabled: deleteDisabled }}
        aria-disabled={deleteDisabled}
        hitSlop={8}
        style={styles.delete}
      >
        <AppIcon icon={{ set: 'material', name: 'cancel' }} color="#F44336" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tertiaryColor,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  delete: { padding: 12 },
});
