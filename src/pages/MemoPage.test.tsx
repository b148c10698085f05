/*
 * Drives the memo screen through its route against a fake backend. A test scripts replies by
 * method and path, presses labelled controls, lets the replies arrive with `settle`, then compares
 * request bodies, open dialogs and what is left on screen. An open dialog hides the page under it
 * from ordinary queries, so the tests either close it first or ask for hidden elements as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { closeTopDialog, dialogStore } from '../utils/dialogStore';
import { SharedPrefs } from '../utils/SharedPrefs';

// The app bar and the logo draw nothing here, so no label or button of theirs can match a query
// meant for the memo sections.
jest.mock('../widgets/CustomAppBar', () => ({ CustomAppBar: () => null }));
jest.mock('../widgets/ProviderLogo', () => ({ ProviderLogo: () => null }));

const backend = setUpFakeBackend();

/**
 * The id also forms the default text, so finding 'Isi m-1' on screen proves which memo the reader
 * is showing.
 */
const memo = (idValue: string, subject: string | null, isiPesan = `Isi ${idValue}`) => ({
  idValue,
  from: 'Admin',
  tanggalPesan: '20-12-2026 10:00',
  subject,
  isiPesan,
});
const A = memo('m-1', 'Bonus');
/**
 * The null subject drives two rules below: it is shown as '---' but sent back to the server as an
 * empty text.
 */
const B = memo('m-2', null, 'Pesan tanpa subjek');
const C = memo('m-3', 'Withdraw');

/**
 * Contents come in the order of the store's list, where an earlier dialog stands before a later
 * one; the refused delete test relies on that.
 */
const dialogText = () => dialogStore.getState().dialogs.map((d) => d.content);
/** Closes the top dialog as its button would; the page under it can be reached again. */
const closeTop = () => act(() => closeTopDialog());
/** Also finds what an open dialog hides, so an absence holds for the page under it too. */
const hidden = { includeHiddenElements: true } as const;

beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'sesi-1';
});

/**
 * The reply is registered before rendering because the inbox loads as soon as the screen opens on
 * it. A test can register another reply for the same path afterwards, which then serves the next
 * load.
 */
async function openInbox(list: unknown[]) {
  backend().on('GET', '/api/form/get-memo', { status: 200, body: { message: 'OK', data: list } });
  renderScreen('/memo');
  await settle();
}

describe('inbox', () => {
  it('shows a missing subject as "---" and opens, moves and closes the reader', async () => {
    await openInbox([A, B]);
    expect(screen.getByText('---')).toBeTruthy();
    // A row's label starts with the sender and ends with the subject. The anchor at the start
    // keeps the pattern from also matching the delete button, whose label is 'Hapus memo Admin
    // ...'.
    fireEvent.press(screen.getByLabelText(/^Admin .* ---$/));
    expect(screen.getByText('Subjek : ---')).toBeTruthy();
    expect(screen.getByText('Pesan tanpa subjek')).toBeTruthy();
    // Pressing another row moves the open reader to that memo; pressing the same row once more, as
    // below, closes it.
    fireEvent.press(screen.getByLabelText(/^Admin .* Bonus$/));
    expect(screen.queryByText('Pesan tanpa subjek')).toBeNull();
    expect(screen.getByText('Isi m-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Admin .* Bonus$/));
    expect(screen.queryByLabelText('Balasan memo')).toBeNull();
    const [load] = backend().requestsTo('/api/form/get-memo');
    // The session token goes into the header as it is, with no scheme word before it.
    expect(load.headers).toMatchObject({
      Authorization: 'sesi-1',
      'Content-type': expect.any(String),
    });
  });

  it('sends the reply to the shown memo, escaped, then empties the field and closes the reader', async () => {
    await openInbox([A, B]);
    backend().on('POST', '/api/form/reply-memo', { status: 200, body: { message: 'Terkirim' } });
    fireEvent.press(screen.getByLabelText(/^Admin .* ---$/));
    fireEvent.changeText(screen.getByLabelText('Balasan memo'), 'Baik "ya" \\ terima kasih');
    fireEvent.press(screen.getByLabelText('Balas'));
    await settle();
    // Compares the raw body rather than parsed JSON, so key order and escaping are pinned too. In
    // the typed text each quote becomes \" and the single backslash becomes two. The null subject
    // of m-2 travels as "", not as the '---' shown on screen.
    expect(
      backend()
        .requestsTo('/api/form/reply-memo')
        .map((r) => r.body),
    ).toEqual(['{"pesan":"Baik \\"ya\\" \\\\ terima kasih","idValue":"m-2","subject":""}']);
    expect(openDialogTitles()).toEqual(['Success']);
    expect(dialogText()).toEqual(['Terkirim']);
    // The success dialog is still open and would hide the field anyway, so without the hidden
    // elements this check would pass even if the reader had stayed open.
    expect(screen.queryByLabelText('Balasan memo', hidden)).toBeNull();
  });

  it('refuses an empty reply, sends blanks, and keeps the text when the server refuses', async () => {
    await openInbox([A]);
    backend().on('POST', '/api/form/reply-memo', { status: 400, body: { message: 'Gagal' } });
    fireEvent.press(screen.getByLabelText(/^Admin .* Bonus$/));
    fireEvent.press(screen.getByLabelText('Balas'));
    await settle();
    // An empty reply is answered on the device: the dialog appears while the request count stays
    // at 0.
    expect(dialogText()).toEqual(['Harap mengisi memo.']);
    expect(backend().requestsTo('/api/form/reply-memo')).toHaveLength(0);
    closeTop();
    // Two blanks are not an empty reply, since the text is not trimmed, so the count goes from 0
    // to 1.
    fireEvent.changeText(screen.getByLabelText('Balasan memo'), '  ');
    fireEvent.press(screen.getByLabelText('Balas'));
    await settle();
    expect(backend().requestsTo('/api/form/reply-memo')).toHaveLength(1);
    expect(dialogText()).toEqual(['Gagal']);
    closeTop();
    // After the 400 the field still holds the two blanks, so a member can try again without
    // retyping.
    expect(screen.getByLabelText('Balasan memo').props.value).toBe('  ');
  });

  it('ignores a second "Balas" while the reply runs', async () => {
    await openInbox([A]);
    // Holding the reply keeps the first request running while the second press arrives; an
    // immediate answer would not test the overlap.
    const held = backend().hold('POST', '/api/form/reply-memo');
    fireEvent.press(screen.getByLabelText(/^Admin .* Bonus$/));
    fireEvent.changeText(screen.getByLabelText('Balasan memo'), 'ok');
    fireEvent.press(screen.getByLabelText('Balas'));
    fireEvent.press(screen.getByLabelText('Balas'));
    // The inner await yields the request that is waiting, the outer one answers it.
    await (await held.next()).respond(200, { message: 'OK' });
    await settle();
    expect(backend().requestsTo('/api/form/reply-memo')).toHaveLength(1);
  });

  it('after a delete reloads; the reader stays with its memo, and closes when it is gone', async () => {
    // The handler below is a function, so it reads this variable when a request arrives.
    // Reassigning the list therefore changes what the next reload returns.
    let list = [A, B, C];
    backend().on('GET', '/api/form/get-memo', () => ({
      status: 200,
      body: { message: 'OK', data: list },
    }));
    backend().on('DELETE', '/api/form/delete-memo', { status: 200, body: { message: 'Dihapus' } });
    renderScreen('/memo');
    await settle();
    // Opens m-3, the third row. Once m-1 is gone it is the second row, so a reader that remembered
    // the position instead of the memo would fail the check after the first delete.
    fireEvent.press(screen.getByLabelText(/^Admin .* Withdraw$/));

    list = [B, C];
    fireEvent.press(screen.getByLabelText('Hapus memo Admin Bonus'));
    await settle();
    expect(
      backend()
        .requestsTo('/api/form/delete-memo')
        .map((r) => r.body),
    ).toEqual(['{"idValue":"m-1"}']);
    // One load came from opening the inbox and one from the delete.
    expect(backend().requestsTo('/api/form/get-memo')).toHaveLength(2);
    closeTop();
    expect(screen.getByText('Isi m-3')).toBeTruthy();

    // This time the memo being read is the one that disappears, so the reader has nothing left to
    // show and must close.
    list = [B];
    fireEvent.press(screen.getByLabelText('Hapus memo Admin Withdraw'));
    await settle();
    closeTop();
    // The one dialog closed above was the delete's message; closing the reader adds none of its
    // own.
    expect(openDialogTitles()).toEqual([]);
    expect(screen.queryByLabelText('Balasan memo')).toBeNull();
    expect(screen.getByLabelText(/^Admin .* ---$/)).toBeTruthy();
  });

  it('reloads after a refused delete and reports an unreadable list', async () => {
    await openInbox([A]);
    backend().on('DELETE', '/api/form/delete-memo', {
      status: 404,
      body: { message: 'Tidak ada' },
    });
    // Registered after the first load, so the row for memo A is already on screen and only the
    // reload meets the unreadable body.
    backend().on('GET', '/api/form/get-memo', { status: 200, body: 'bukan json' });
    fireEvent.press(screen.getByLabelText('Hapus memo Admin Bonus'));
    await settle();
    // The first error belongs to the refused delete and the second to the reload that follows it
    // even so.
    expect(openDialogTitles()).toEqual(['Error', 'Error']);
    expect(dialogText()[0]).toBe('Tidak ada');
    // A failed load must also end the loading mark and leave the old rows in place, which the next
    // line checks.
    expect(screen.queryByLabelText('Memuat', hidden)).toBeNull();
    expect(screen.getByLabelText(/^Admin .* Bonus$/, hidden)).toBeTruthy();
  });

  it('shows memo texts as plain text', async () => {
    await openInbox([memo('m-9', '<b>Halo</b>', '<script>x</script>')]);
    fireEvent.press(screen.getByLabelText(/^Admin .* <b>Halo<\/b>$/));
    // The tags have to appear letter for letter, which shows that memo texts are not interpreted
    // as markup.
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
  });
});

describe('sent box', () => {
  it('shows a memo in a dialog and reloads after a delete', async () => {
    let list = [
      { idValue: 's-1', subject: 'Masalah Deposit', tanggalPesan: '1-1', isiPesan: 'Belum masuk' },
      { idValue: 's-2', subject: null, tanggalPesan: '2-1', isiPesan: 'Tanpa subjek' },
    ];
    // The screen opens on the inbox, so that list needs a reply of its own before the sent box can
    // be reached.
    await openInbox([]);
    // Must be in place before the tab is pressed, since the sent box loads when it is shown. The
    // function form again picks up the shortened list later.
    backend().on('GET', '/api/form/get-sent-memo', () => ({
      status: 200,
      body: { message: 'OK', data: list },
    }));
    backend().on('DELETE', '/api/form/delete-memo', { status: 200, body: { message: 'Dihapus' } });
    fireEvent.press(screen.getByRole('tab', { name: 'TERKIRIM' }));
    await settle();
    fireEvent.press(screen.getByLabelText(/^Masalah Deposit .*$/));
    expect(openDialogTitles()).toEqual(['Masalah Deposit']);
    expect(dialogText()).toEqual(['Belum masuk']);
    closeTop();
    // A sent memo's label begins with its subject, so the one without a subject begins with '---
    // '.
    expect(screen.getByLabelText(/^--- /)).toBeTruthy();

    list = list.slice(1);
    fireEvent.press(screen.getByLabelText('Hapus memo Masalah Deposit'));
    await settle();
    expect(screen.queryByLabelText(/^Masalah Deposit .*$/, hidden)).toBeNull();
    // Opening the tab gives the first load and the delete the second; reading a memo in the dialog
    // causes none.
    expect(backend().requestsTo('/api/form/get-sent-memo')).toHaveLength(2);
  });
});

describe('composer', () => {
  async function openComposer() {
    await openInbox([]);
    fireEvent.press(screen.getByRole('tab', { name: 'BUAT MEMO' }));
    await settle();
  }
  const fill = (title: string, message: string) => {
    fireEvent.changeText(screen.getByLabelText('Judul'), title);
    fireEvent.changeText(screen.getByLabelText('Isi memo'), message);
  };

  // With null the picker is left untouched, so '0' is what goes out when the member chooses no
  // subject.
  it.each([
    [null, '0'],
    ['Masalah Deposit', '1'],
    ['Masalah ID Akun', '4'],
  ])(
    'sends subject %p as %p, escaped in key order; keeps the subject after',
    async (subject, n) => {
      await openComposer();
      backend().on('POST', '/api/form/confirm-memo', { status: 200, body: { message: 'x' } });
      // The last argument, the picker's position, is 1 for both subjects while '4' is expected for
      // 'Masalah ID Akun', so the number must come from the subject's text and not from that
      // position.
      if (subject) fireEvent(screen.getByLabelText('Subjek'), 'onValueChange', subject, 1);
      // The title carries quotes and '!' and still goes through, so the ban on special characters
      // concerns the message alone. The message's backslash is not among the banned characters.
      fill('Judul "A" \\ B!', 'isi \\ memo');
      fireEvent.press(screen.getByLabelText('Kirim'));
      await settle();
      expect(
        backend()
          .requestsTo('/api/form/confirm-memo')
          .map((r) => r.body),
      ).toEqual([`{"pesan":"isi \\\\ memo","title":"Judul \\"A\\" \\\\ B!","subject":"${n}"}`]);
      expect(openDialogTitles()).toEqual(['Berhasil']);
      expect(dialogText()).toEqual(['Memo berhasil dikirim.']);
      closeTop();
      expect(screen.getByLabelText('Judul').props.value).toBe('');
      expect(screen.getByLabelText('Isi memo').props.value).toBe('');
      // Title and message were emptied by the first send, so they are filled again; the picker is
      // not touched, and the second body must still carry the same number.
      fill('lagi', 'lagi');
      fireEvent.press(screen.getByLabelText('Kirim'));
      await settle();
      expect(backend().requestsTo('/api/form/confirm-memo')[1].body).toContain(`"subject":"${n}"`);
    },
  );

  // The first two rows leave one field empty, the others put banned characters in the message. The
  // ordinary full stop, comma and colon are among them, so 'selesai.' is refused.
  it.each([
    ['', 'isi', 'Harap mengisi kolom yang tersedia.'],
    ['judul', '', 'Harap mengisi kolom yang tersedia.'],
    ['judul', 'selesai.', 'Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).'],
    ['judul', 'a, b', 'Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).'],
    ['judul', 'jam: 10', 'Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).'],
    ['judul', 'kata "kutip"', 'Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).'],
  ])('title %p, message %p: %p and nothing sent', async (title, message, info) => {
    await openComposer();
    fill(title, message);
    fireEvent.press(screen.getByLabelText('Kirim'));
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(dialogText()).toEqual([info]);
    expect(backend().requestsTo('/api/form/confirm-memo')).toHaveLength(0);
  });

  it('hides "Kirim" while the memo is sent and keeps the text when refused; "Hapus" empties', async () => {
    await openComposer();
    const held = backend().hold('POST', '/api/form/confirm-memo');
    // Single blanks count as filled in, so this memo passes the check for empty fields and reaches
    // the server.
    fill(' ', ' ');
    fireEvent.press(screen.getByLabelText('Kirim'));
    await settle();
    // The reply is still held, so the button is missing because the request is running, not
    // because it has ended.
    expect(screen.queryByLabelText('Kirim')).toBeNull();
    await (await held.next()).respond(500, { message: 'Server sibuk' });
    await settle();
    expect(dialogText()).toEqual(['Server sibuk']);
    closeTop();
    expect(screen.getByLabelText('Judul').props.value).toBe(' ');
    // The refusal kept both texts, so it is this press that empties them.
    fireEvent.press(screen.getByLabelText('Hapus'));
    expect(screen.getByLabelText('Isi memo').props.value).toBe('');
  });
});
