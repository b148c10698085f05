/*
 * Drives the transaction list through a fake backend and checks what it requests, shows and
 * refuses to do. Replies are either fixed with on(), or held with hold() so a test can look at the
 * screen while a request is still running. Most rules under test concern that gap: the page
 * number, kind and category may change only together with the rows that belong to them. The
 * remaining cases cover how a record is written on its row and when pressing it opens the detail
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type HeldRequest, setUpFakeBackend } from '../testing/fakeBackend';
import {
  currentRoute,
  openDialogTitles,
  renderScreen,
  settle,
  topDialogText,
} from '../testing/renderScreen';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const LIST = '/api/data/get-data-transaksi';
const LIST_LAMA = '/api/data/get-data-transaksi-lama';
const DETAIL = '/api/data/get-detail-transaksi';

/**
 * Builds a record that is a bet of 50000 by default; extra replaces single fields. A credit needs
 * both kredit set and debet emptied, as in firstPage.
 */
function row(idbel: number, ket: string, extra: Record<string, unknown> = {}) {
  return {
    idbel,
    status: 'sukses',
    kredit: '',
    debet: '50000',
    ket,
    tglbel: '2026-12-20 10:15:00.000',
    sama: '',
    game: 'psdy SYDNEY',
    ...extra,
  };
}

/**
 * Wraps rows in the reply's shape; called without rows it gives an empty page.
 */
const page = (...rows: ReturnType<typeof row>[]) => ({ message: 'OK', data: rows });
/**
 * The body is HTML, so there is no JSON message to show. Tests using it only require that the
 * dialog text is not empty.
 */
const HTML_ERROR = (r: HeldRequest) => r.respond(500, '<html><body>Server Error</body></html>');
/**
 * One bet, one credit whose amount starts with a point and whose game is blank, and one bank
 * deposit, so each way of writing a row occurs once.
 */
const firstPage = page(
  row(1, 'Beli 4D SYDNEY'),
  row(2, 'Bonus Referral', { kredit: '.5', debet: '', game: ' ' }),
  row(3, 'Deposit via BCA', { kredit: '100000', debet: '', game: 'bank' }),
);

const next = () => fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
const previous = () => fireEvent.press(screen.getByLabelText('Halaman sebelumnya'));
/**
 * The pattern accepts digits only, which keeps the arrows' labels, "Halaman berikutnya" and
 * "Halaman sebelumnya", from matching.
 */
const pageNumber = () => screen.getByLabelText(/^Halaman \d+$/).props.accessibilityLabel;
/**
 * The batas values of the requests so far, oldest first, as strings. Comparing the whole list also
 * shows that no further request was sent.
 */
const offsets = (path = LIST) =>
  backend()
    .requestsTo(path)
    .map((r) => r.query.get('batas'));

async function openPage() {
  renderScreen('/transaksi');
  await settle();
}

describe('TransaksiPage rows', () => {
  it('shows game, description, time, signed amount and second amount of each record', async () => {
    backend().on('GET', LIST, { status: 200, body: firstPage });
    await openPage();

    // The first word of game goes in brackets and the rest follows: "psdy SYDNEY" gives "[ psdy ]
    // SYDNEY", and "bank" leaves nothing after the brackets.
    expect(screen.getByText('[ psdy ] SYDNEY')).toBeTruthy();
    // The three rows share the default time, shown without its seconds.
    expect(screen.getAllByText('2026-12-20 10:15')).toHaveLength(3);
    expect(screen.getByText('- 50,000')).toBeTruthy();
    // a credit written from "." stays as it came; an empty second amount shows 0
    expect(screen.getByText('+ .5')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('[ bank ] ')).toBeTruthy();
    expect(screen.getByText('Menampilkan 3 data')).toBeTruthy();
    expect(backend().requestsTo(LIST)[0].headers).toEqual({ Authorization: '' });
  });
});

describe('TransaksiPage paging', () => {
  it('moves by 20 and changes the page number only when the page has arrived', async () => {
    backend().on('GET', LIST, { status: 200, body: firstPage });
    await openPage();

    previous();
    await settle();
    // The first page has nothing before it, so the press sends no request and only the opening one
    // is listed.
    expect(offsets()).toEqual(['0']);

    // Takes over from the fixed reply above: list requests from here on wait for respond().
    const held = backend().hold('GET', LIST);
    next();
    const request = await held.next();
    expect(request.request.query.get('batas')).toBe('20');
    // Offset 20 has been asked for but has not arrived, so the number still belongs to the rows on
    // screen.
    expect(pageNumber()).toBe('Halaman 1');
    expect(screen.getByLabelText('Memuat')).toBeTruthy();

    await request.respond(200, page(row(21, 'Beli 2D')));
    expect(pageNumber()).toBe('Halaman 2');
    expect(screen.getByText('Menampilkan 1 data')).toBeTruthy();

    previous();
    const back = await held.next();
    expect(back.request.query.get('batas')).toBe('0');
    await back.respond(200, firstPage);
    expect(pageNumber()).toBe('Halaman 1');
  });

  it('stops at an empty page and keeps the page number when a page is refused', async () => {
    // Offset 0 has rows, 20 is empty and anything further fails, so a step past the empty page
    // would show up as an error.
    backend().on('GET', LIST, (request) =>
      request.query.get('batas') === '0'
        ? { status: 200, body: firstPage }
        : request.query.get('batas') === '20'
          ? { status: 200, body: page() }
          : { status: 500, body: { message: 'Server sibuk' } },
    );
    await openPage();
    next();
    await settle();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    // An empty page that arrived still counts as the page shown.
    expect(pageNumber()).toBe('Halaman 2');

    next();
    await settle();
    // The second press sent nothing: 40 is missing from the list.
    expect(offsets()).toEqual(['0', '20']);

    // Replaces the handler, so even the first page, which loaded before, is now refused.
    backend().on('GET', LIST, { status: 500, body: { message: 'Server sibuk' } });
    previous();
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(pageNumber()).toBe('Halaman 2');
  });

  it('ignores a second arrow tap while the first one runs', async () => {
    backend().on('GET', LIST, { status: 200, body: firstPage });
    await openPage();
    const held = backend().hold('GET', LIST);
    // Both presses come before settle(), so the second one meets a request that is still
    // unanswered.
    next();
    next();
    await settle();
    expect(held.pending()).toHaveLength(1);
  });
});

describe('TransaksiPage category and kind', () => {
  // Each row gives a category and the descriptions it lets through; "Menang" counts as Beli, while
  // "Withdraw" and "Dana" count as Deposit.
  it.each([
    ['Beli', ['Beli 4D SYDNEY', 'Menang 2D']],
    ['Deposit', ['Deposit via BCA', 'Withdraw ke BCA', 'Dana masuk']],
    ['Bonus', ['Bonus Referral']],
  ])('category %p keeps %p of the page', async (value, kept) => {
    const all = [
      'Beli 4D SYDNEY',
      'Menang 2D',
      'Deposit via BCA',
      'Withdraw ke BCA',
      'Dana masuk',
      'Bonus Referral',
    ];
    // The reply holds all six records whatever the category, so it is the page that filters them.
    backend().on('GET', LIST, {
      status: 200,
      body: page(...all.map((ket, i) => row(i + 1, ket))),
    });
    await openPage();
    fireEvent(screen.getByLabelText('Kategori'), 'onValueChange', value, 1);
    await settle();

    // Checks both directions at once: kept descriptions must be present and the others absent.
    for (const ket of all) expect(screen.queryByText(ket) !== null).toBe(kept.includes(ket));
    expect(screen.getByText(`Menampilkan ${kept.length} data`)).toBeTruthy();
    // The second 0 is the request sent by choosing a category, which starts again from the first
    // page.
    expect(offsets()).toEqual(['0', '0']);
  });

  it('a category no record passes shows the empty state, and Next then does nothing', async () => {
    backend().on('GET', LIST, { status: 200, body: page(row(1, 'Beli 4D')) });
    await openPage();
    fireEvent(screen.getByLabelText('Kategori'), 'onValueChange', 'Bonus', 3);
    await settle();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('Menampilkan 0 data')).toBeTruthy();
    next();
    await settle();
    // The two requests are the opening one and the category's. Next sent none, although the
    // server's page did hold a record.
    expect(offsets()).toEqual(['0', '0']);
  });

  it('the toggle asks for the first page of the other kind and shows "Semua"', async () => {
    backend()
      .on('GET', LIST, { status: 200, body: firstPage })
      .on('GET', LIST_LAMA, { status: 200, body: page(row(9, 'Beli lama')) });
    await openPage();
    // A category is chosen first, so that the return to position 0 after the toggle is a visible
    // change.
    fireEvent(screen.getByLabelText('Kategori'), 'onValueChange', 'Bonus', 3);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Lama' }));
    await settle();

    expect(offsets(LIST_LAMA)).toEqual(['0']);
    expect(screen.getByText('Beli lama')).toBeTruthy();
    // the native picker marks the chosen entry by its position: 0 is "Semua"
    expect(screen.getByLabelText('Kategori').props.selected).toBe(0);
    // The button names the kind it switches to, so "Baru" means that the old records are on
    // screen.
    expect(screen.getByRole('button', { name: 'Baru' })).toBeTruthy();
  });
});

describe('TransaksiPage replies out of order', () => {
  it('applies only the newest request; the older one is aborted and cannot end the loading', async () => {
    backend().on('GET', LIST, { status: 200, body: firstPage });
    await openPage();
    const baru = backend().hold('GET', LIST);
    const lama = backend().hold('GET', LIST_LAMA);

    // Starts the older request; the toggle below starts the newer one before it is answered.
    fireEvent(screen.getByLabelText('Kategori'), 'onValueChange', 'Beli', 1);
    const older = await baru.next();
    fireEvent.press(screen.getByRole('button', { name: 'Lama' }));
    const newer = await lama.next();

    // the older request was given up the moment the newer one started
    expect(baru.pending()).toHaveLength(0);
    // Answering the aborted request must change nothing: the loading mark belongs to the newer one
    // and stays.
    await older.respond(200, page(row(7, 'Beli baru yang terlambat')));
    expect(screen.getByLabelText('Memuat')).toBeTruthy();

    await newer.respond(200, page(row(8, 'Beli lama terbaru')));
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(screen.getByText('Beli lama terbaru')).toBeTruthy();
    expect(screen.queryByText('Beli baru yang terlambat')).toBeNull();
  });
});

describe('TransaksiPage kind, counters and rows stay together', () => {
  // Two rows against the first page's three, so the counter tells which page is on screen.
  const secondPage = page(row(21, 'Beli 2D'), row(22, 'Bonus Harian', { kredit: '5000' }));

  /** Page 2 of the current records on screen; later list requests of both kinds are held. */
  async function onSecondPage() {
    backend().on('GET', LIST, (request) => ({
      status: 200,
      body: request.query.get('batas') === '0' ? firstPage : secondPage,
    }));
    await openPage();
    next();
    await settle();
    // The holds are set only after page 2 has arrived; set earlier, they would have caught the
    // requests that lead there.
    return { baru: backend().hold('GET', LIST), lama: backend().hold('GET', LIST_LAMA) };
  }

  // The last column names the held queue in which the request arrives: the toggle asks for the old
  // records, a category for the current ones.
  it.each([
    [
      'the toggle',
      (): void => fireEvent.press(screen.getByRole('button', { name: 'Lama' })),
      'lama' as const,
    ],
    [
      'a category',
      (): void => fireEvent(screen.getByLabelText('Kategori'), 'onValueChange', 'Bonus', 3),
      'baru' as const,
    ],
  ])('a failed request of %s leaves the list as it was, with a message', async (_c, act, kind) => {
    const held = await onSecondPage();
    act();
    await HTML_ERROR(await held[kind].next());

    expect(openDialogTitles()).toEqual(['Info']);
    expect(topDialogText()).not.toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // "Lama" on the button means that the current records are still the kind shown.
    expect(screen.getByRole('button', { name: 'Lama' })).toBeTruthy();
    expect(screen.getByLabelText('Kategori').props.selected).toBe(0);
    expect(pageNumber()).toBe('Halaman 2');
    expect(screen.getByText('Menampilkan 2 data')).toBeTruthy();

    // the arrows step on from the page shown
    next();
    // Page 2 starts at 20, so the next step asks for 40. Had the failed request reset the offset,
    // this would be 20.
    expect((await held.baru.next()).request.query.get('batas')).toBe('40');
  });

  it('the arrows wait for the page of a toggle; kind and counters change with its rows', async () => {
    const held = await onSecondPage();
    fireEvent.press(screen.getByRole('button', { name: 'Lama' }));
    const lama = await held.lama.next();
    // Neither arrow may send a request now, since it would step through a kind that is about to be
    // replaced.
    next();
    previous();
    await settle();
    expect(held.baru.pending()).toHaveLength(0);
    expect(pageNumber()).toBe('Halaman 2');
    // Until the reply comes, the button and page number still describe the old rows; after it,
    // both change along with them.
    expect(screen.getByRole('button', { name: 'Lama' })).toBeTruthy();

    await lama.respond(200, page(row(9, 'Beli lama')));
    expect(screen.getByRole('button', { name: 'Baru' })).toBeTruthy();
    expect(pageNumber()).toBe('Halaman 1');
    expect(screen.getByText('Beli lama')).toBeTruthy();
  });
});

describe('TransaksiPage detail', () => {
  it('shows that the detail is loading on its row and ignores other rows meanwhile', async () => {
    backend().on('GET', LIST, { status: 200, body: firstPage });
    const detail = backend().hold('GET', DETAIL);
    await openPage();
    // Rows are found by their accessibility label, which holds the description and the signed
    // amount.
    fireEvent.press(screen.getByLabelText(/ Beli 4D SYDNEY .* - 50,000 /));
    const request = await detail.next();
    expect(screen.getByLabelText('Memuat detail transaksi')).toBeTruthy();
    // Another row and then an arrow are pressed while the detail is loading. No dialog opens and
    // no second offset is sent, so both were ignored.
    fireEvent.press(screen.getByLabelText(/ Deposit via BCA /));
    next();
    await settle();
    expect(openDialogTitles()).toEqual([]);
    expect(offsets()).toEqual(['0']);

    await HTML_ERROR(request);
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).not.toBe('');
    // Hidden elements are searched too, so a loading mark that is merely covered by the error
    // dialog would still be found.
    expect(
      screen.queryByLabelText('Memuat detail transaksi', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('sends no detail request for money movements', async () => {
    backend().on('GET', LIST, { status: 200, body: firstPage });
    await openPage();
    // The same press that loads a detail for a bet gives an Info message at once for a deposit.
    fireEvent.press(screen.getByLabelText(/ Deposit via BCA .* \+ 100,000 /));
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(screen.getByText('Tidak ada detail transaksi.')).toBeTruthy();
    expect(backend().requestsTo(DETAIL)).toHaveLength(0);
  });

  it('opens the bet detail with its result line and the ordinary bet table', async () => {
    backend()
      .on('GET', LIST, { status: 200, body: firstPage })
      .on('GET', DETAIL, {
        status: 200,
        body: {
          message: 'OK',
          data: [
            { tebakan: '4821', jenis: '4D', taruhan: '1000', bayar: '700', result: '4821' },
            { nomor: '21', jenis: '2D', taruhan: '1000', bayar: '700' },
          ],
        },
      });
    await openPage();
    fireEvent.press(screen.getByLabelText(/ Beli 4D SYDNEY .* - 50,000 /));
    await settle();

    const [request] = backend().requestsTo(DETAIL);
    // The id is the row's idbel and keterangan its description, with spaces encoded as %20.
    expect(request.url).toMatch(/\?id=1&keterangan=Beli%204D%20SYDNEY$/);
    expect(currentRoute()).toBe('DetailTransaksiPage');
    expect(screen.getByText(' -  Rp. 50,000')).toBeTruthy();
    expect(screen.getByText('[ psdy ] SYDNEY ')).toBeTruthy();
    expect(screen.getByText('RESULT : 4821')).toBeTruthy();
    expect(screen.getByText('Tebak')).toBeTruthy();
    // a row without a guess shows its number; missing values show " - "
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getAllByText(' - ').length).toBeGreaterThan(0);
  });

  // Columns are the case name, the detail reply, the dialog title and its text. A refusal gives
  // "Error" with the server's message; a successful reply without records gives "Info".
  it.each([
    ['an error reply', { status: 500, body: { message: 'Detail gagal' } }, 'Error', 'Detail gagal'],
    [
      'an empty detail',
      { status: 200, body: { message: 'OK', data: [] } },
      'Info',
      'Tidak ada detail transaksi.',
    ],
  ])('stays on the list with a message after %s', async (_case, reply, title, text) => {
    backend().on('GET', LIST, { status: 200, body: firstPage }).on('GET', DETAIL, reply);
    await openPage();
    fireEvent.press(screen.getByLabelText(/ Beli 4D SYDNEY .* - 50,000 /));
    await settle();
    expect(openDialogTitles()).toEqual([title]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('/transaksi');

    // once the message is closed, the rows and arrows still answer
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText(/ Beli 4D SYDNEY .* - 50,000 /)).toBeTruthy();
    next();
    await settle();
    // Offset 20 was sent, so a detail that came to nothing no longer blocks the arrows.
    expect(offsets()).toEqual(['0', '20']);
  });
});
