/*
 * Lists the memos the member sent. Loading, deleting and error dialogs all come from useMemoList,
 * so this component holds no state of its own and opens a memo's text in a dialog instead of an
 * inline reader.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subjectText } from '../../core/models/Memo';
import { getSentMemo } from '../../core/services/MemoService';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { MemoLoading } from './MemoLoading';
import { MemoRow } from './MemoRow';
import { memoStyles } from './memoStyles';
import { useMemoList } from './useMemoList';

/** The sent box: the member's memos; a tap shows a memo's text, the red button deletes it. */
export function TerkirimSection() {
  // The loader is passed as the imported function itself; an inline arrow would be new on each
  // render and make the hook load again each time.
  const { memos, isLoading, remove } = useMemoList(getSentMemo);

  if (isLoading) return <MemoLoading />;

  // The row's label follows the order its texts are drawn in, subject and then date. The dialog is
  // not waited for.
  return (
    <View>
      {memos.map((memo) => (
        <MemoRow
          key={memo.idValue}
          label={`${subjectText(memo.subject)} ${memo.tanggalPesan}`}
          name={subjectText(memo.subject)}
          onPress={() => void customShowDialog(subjectText(memo.subject), memo.isiPesan)}
          onDelete={() => void remove.run(memo.idValue)}
          deleteDisabled={remove.busy}
        >
          <View style={styles.texts}>
            <Text style={memoStyles.strong}>{subjectText(memo.subject)}</Text>
            <Text style={memoStyles.dim}>{memo.tanggalPesan}</Text>
          </View>
        </MemoRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
