/*
 * Lets a member write a memo and send it. The subject, title and message live in local state;
 * pressing Kirim checks the texts first, then hands all three to confirmMemo and reports the
 * outcome in a dialog. While the send is busy a spinner stands in for the Kirim button, so there
 * is nothing to press a second time. Hapus stays available throughout.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type MemoSubject, confirmMemo, memoSubjects } from '../../core/services/MemoService';
import { buttonColor, tertiaryColor, textColor } from '../../utils/constants/configValues';
import { useBusyAction } from '../../utils/useBusyAction';
import { useIsShown } from '../../utils/useIsShown';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { showRequestError } from '../../widgets/showRequestError';
import { Dropdown } from '../../widgets/Dropdown';
import { memoStyles } from './memoStyles';

/** The characters a memo's message may not hold. */
export const MEMO_SPECIAL_CHARACTERS = /[!@#%^&*(),.?":{}|<>]/;

/**
 * Value and label are the same text, so what the member reads in the list is exactly what
 * confirmMemo receives.
 */
const subjectEntries = memoSubjects.map((subject: MemoSubject) => ({
  value: subject,
  label: subject,
}));

/** The composer: a subject out of four, a title and a message. */
export function BuatMemoSection() {
  const isShown = useIsShown();
  // Null until a subject is picked. Neither a successful send nor Hapus resets it, so the next
  // memo starts with the same subject.
  const [selectedSubject, setSelectedSubject] = useState<MemoSubject | null>(null);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');

  const kirim = useBusyAction(async () => {
    // Both checks come before the request and return early, so a refused memo sends nothing and
    // keeps what was typed.
    if (title === '' || message === '') {
      void customShowDialog('Info', 'Harap mengisi kolom yang tersedia.');
      return;
    }
    // Only the message is tested, not the title: "Halo, admin" is refused for its comma. The
    // shared pattern must stay without the g flag, because test() on a global pattern remembers
    // its last position and could miss a match on the next press.
    if (MEMO_SPECIAL_CHARACTERS.test(message)) {
      void customShowDialog('Info', 'Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).');
      return;
    }
    const result = await confirmMemo(message, title, selectedSubject);
    // The member may have left during the request. The memo is not called back then; only the
    // dialog and the state updates are skipped.
    if (!isShown()) return;
    if (result.ok) {
      void customShowDialog('Berhasil', 'Memo berhasil dikirim.');
      // The texts are emptied only on success, so after a failure the member can press Kirim again
      // without retyping.
      setTitle('');
      setMessage('');
    } else {
      void showRequestError('Error', result);
    }
  });

  // Pressed during a send, this empties the fields but not the memo under way: confirmMemo was
  // already given its own title and message.
  const hapus = () => {
    setTitle('');
    setMessage('');
  };

  return (
    <View style={styles.box}>
      <Text style={[memoStyles.strong, styles.heading]}>BUAT MEMO</Text>
      <View style={styles.divider} />
      <Text style={styles.label}>Subjek</Text>
      <Dropdown
        label="Subjek"
        hint="Pilih Subjek"
        entries={subjectEntries}
        value={selectedSubject}
        onChange={(subject: MemoSubject) => setSelectedSubject(subject)}
        style={styles.field}
      />
      <Text style={styles.label}>Judul</Text>
      <TextInput
        value={title}
        onChangeText={setTitle}
        accessibilityLabel="Judul"
        autoCorrect={false}
        spellCheck={false}
        style={memoStyles.lightField}
      />
      <TextInput
        value={message}
        onChangeText={setMessage}
        multiline
        accessibilityLabel="Isi memo"
        autoCorrect={false}
        spellCheck={false}
        style={[memoStyles.lightField, styles.message]}
      />
      <View style={styles.buttons}>
        {kirim.busy ? (
          <View style={styles.sending}>
            <ActivityIndicator color={buttonColor} accessibilityLabel="Mengirim memo" />
          </View>
        ) : (
          <Pressable
            onPress={() => void kirim.run()}
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Kirim"
            style={memoStyles.button}
          >
            <Text style={memoStyles.buttonText}>Kirim</Text>
          </Pressable>
        )}
        <Pressable
          onPress={hapus}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Hapus"
          style={[memoStyles.button, styles.grey]}
        >
          <Text style={memoStyles.buttonText}>Hapus</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The message box grows from 60 up to 7 * 20 + 16 = 156: seven lines at the lineHeight of 20 in
 * memoStyles.lightField, plus its vertical padding of 8 above and below. Change those numbers
 * together.
 */
const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: tertiaryColor },
  heading: { fontSize: 16 },
  divider: { height: 1, backgroundColor: textColor, opacity: 0.4, marginVertical: 8 },
  label: { color: textColor, marginBottom: 6 },
  field: { marginBottom: 8 },
  message: { minHeight: 60, maxHeight: 7 * 20 + 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  sending: { paddingHorizontal: 20, paddingVertical: 10 },
  grey: { backgroundColor: '#9E9E9E' },
});
