/*
 * Shows the received memos and lets the member read, answer or delete them. useMemoList supplies
 * the rows, the loading flag and the delete action, while this component keeps which memo is open
 * and the reply being typed. A tap on a row opens or closes its reader, drawn directly beneath it.
 * A successful reply closes the reader without reloading the list, whereas a delete loads it
 * again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type InboxMemo, subjectText } from '../../core/models/Memo';
import { getMemo, replyMemo } from '../../core/services/MemoService';
import { buttonColor, textColor } from '../../utils/constants/configValues';
import { useBusyAction } from '../../utils/useBusyAction';
import { useIsShown } from '../../utils/useIsShown';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { showRequestError } from '../../widgets/showRequestError';
import { MemoLoading } from './MemoLoading';
import { MemoRow } from './MemoRow';
import { memoStyles } from './memoStyles';
import { useMemoList } from './useMemoList';

/** The inbox: memos the site sent, a reader under the tapped row, replies and deletes. */
export function KotakMasukSection() {
  // Guards the reply's outcome only; useMemoList makes its own check for loads and deletes.
  const isShown = useIsShown();
  const { memos, isLoading, remove } = useMemoList(getMemo);
  // The reader follows its memo by id, so a reload that moves or removes rows cannot point it
  // (or a reply) at another memo.
  const [openId, setOpenId] = useState<string | null>(null);
  // One draft serves whichever reader is open. Toggling rows leaves it alone; a successful reply
  // empties it.
  const [reply, setReply] = useState('');
  // Looked up again on each render, so after a reload it is the fresh object. It is undefined when
  // nothing is open or the open memo has left the list, and then no row matches it and no reader
  // is drawn.
  const openMemo = memos.find((memo) => memo.idValue === openId);

  const toggle = (memo: InboxMemo) => {
    // With "a" open, a tap on "b" moves the reader to "b", and a second tap on "b" gives null and
    // closes it. The updater form compares with the latest id even when taps come close together.
    setOpenId((current) => (current === memo.idValue ? null : memo.idValue));
  };

  // The memo comes in as an argument from the pressed button, so the reply keeps its target even
  // if the member opens another row while it is being sent.
  const balas = useBusyAction(async (memo: InboxMemo) => {
    if (reply === '') {
      void customShowDialog('Error', 'Harap mengisi memo.');
      return;
    }
    // A memo with a null or undefined subject is answered with an empty one.
    const result = await replyMemo(reply, memo.idValue, memo.subject ?? '');
    if (!isShown()) return;
    if (result.ok) {
      // The || also covers an empty text from the server, which ?? would show as an empty dialog.
      void customShowDialog('Success', result.data || 'Memo berhasil dibalas.');
      setReply('');
      setOpenId(null);
    } else {
      // The draft and the open reader stay as they are here, ready for another try.
      void showRequestError('Error', result);
    }
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. The rows vanish while a reload runs, but the open id and the draft are held in
  // this component and survive it.
  if (isLoading) return <MemoLoading />;

  // The delete action is shared by the whole list, so while one delete runs the delete button of
  // every row is disabled. Rows are compared with openMemo by object, which works because it was
  // taken from this same array.
  return (
    <View>
      {memos.map((memo) => (
        <View key={memo.idValue}>
          <MemoRow
            label={`${memo.from} ${memo.tanggalPesan} ${subjectText(memo.subject)}`}
            name={`${memo.from} ${subjectText(memo.subject)}`}
            onPress={() => toggle(memo)}
            onDelete={() => void remove.run(memo.idValue)}
            deleteDisabled={remove.busy}
          >
            <View style={styles.from}>
              <Text style={memoStyles.strong}>{memo.from}</Text>
              <Text style={memoStyles.dim}>{memo.tanggalPesan}</Text>
            </View>
            <Text style={styles.subject}>{subjectText(memo.subject)}</Text>
          </MemoRow>
          {openMemo === memo ? (
            <View style={styles.reader} role="region" aria-label="Memo">
              <View style={styles.readerBar}>
                <Text style={memoStyles.strong}>Memo</Text>
              </View>
              <View style={styles.readerBody}>
                <Text style={styles.line}>Dari : {memo.from}</Text>
                <Text style={styles.line}>Subjek : {subjectText(memo.subject)}</Text>
                <View style={styles.textBox}>
                  <Text style={styles.text} numberOfLines={5}>
                    {memo.isiPesan}
                  </Text>
                </View>
                <TextInput
                  value={reply}
                  onChangeText={setReply}
                  multiline
                  accessibilityLabel="Balasan memo"
                  autoCorrect={false}
                  spellCheck={false}
                  style={[memoStyles.lightField, styles.replyField]}
                />
                <Pressable
                  onPress={() => void balas.run(memo)}
                  disabled={balas.busy}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel="Balas"
                  accessibilityState={{ disabled: balas.busy }}
                  aria-disabled={balas.busy}
                  style={[memoStyles.button, balas.busy && memoStyles.disabled]}
                >
                  <Text style={memoStyles.buttonText}>Balas</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The reply field stops growing at 5 * 20 + 16 = 116: five lines of the shared lineHeight plus the
 * vertical padding of lightField.
 */
const styles = StyleSheet.create({
  from: { flex: 1 },
  subject: { flex: 1, textAlign: 'center', color: textColor },
  reader: { marginHorizontal: 12, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  readerBar: { backgroundColor: buttonColor, padding: 8 },
  readerBody: { backgroundColor: '#FFFFFF', padding: 12 },
  line: { color: '#000000', marginBottom: 6 },
  textBox: { backgroundColor: '#E0E0E0', borderRadius: 6, padding: 8, marginBottom: 8 },
  text: { color: '#000000' },
  replyField: { maxHeight: 5 * 20 + 16 },
});
