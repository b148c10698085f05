/*
 * Runs the invoice page against a fake backend and fixed market results, from choosing a market to
 * the table or the error dialog. The small helpers `choose`, `ok` and `periode` work the page by
 * its labels, as a member would. The cases cover which markets are offered, how the period is
 * proposed and edited, how amounts are printed, and which answer wins when requests overlap or
 * fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { invoiceMarkets } from './InvoicePage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The model takes the period before the market code, while this helper takes it last; the code
 * fills both of the last two arguments.
 */
const market = (pasaran: string, pasar: string, periode: string) =>
  new DataKeluaranModel(pasaran, '1234', 'null', periode, pasar, pasar);

/**
 * SYDNEY stands twice with different codes, to show which row a choice reads. The name must begin
 * with "mock", because Jest lifts `jest.mock` above the imports and lets its factory use only such
 * outer variables.
 */
const mockResults = {
  dataKeluaran: [
    market('SYDNEY', 'psdy', '5120'),
    market('HONGKONG', 'phk', '1234'),
    market('SYDNEY', 'psdy2', '9'),
  ],
};

jest.mock('../core/providers/DataKeluaranProvider', () => ({
  ...jest.requireActual('../core/providers/DataKeluaranProvider'),
  // Reads `mockResults` at every call, so a test can swap its `dataKeluaran` before rendering.
  useDataKeluaranProvider: (select: (state: typeof mockResults) => unknown) => select(mockResults),
}));

const backend = setUpFakeBackend();
const INVOICE = '/api/data/get-data-invoice';

/**
 * `beli` is plain digits and `bayar` already has a separator, so the tests can tell an amount the
 * page groups from one it prints as received.
 */
const invoice = (count: number, beli = '1500') => ({
  message: 'OK',
  data: Array.from({ length: count }, () => ({ beli, bayar: '1.500', TotalMenang: '0' })),
});

const choose = (name: string) =>
  fireEvent(screen.getByLabelText('Pilih games'), 'onValueChange', name, 1);
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
const periode = () => screen.getByLabelText('Periode');

describe('invoiceMarkets', () => {
  it('offers the rows at positions 2 to 30, each name once', () => {
    // Of the indexes 0 to 39 the function keeps 1 to 29, which are M1 to M29: 29 names, the first
    // being M1.
    const rows = Array.from({ length: 40 }, (_, i) => market(`M${i % 35}`, `p${i}`, '1'));
    const names = invoiceMarkets(rows).map((entry) => entry.value);
    expect(names[0]).toBe('M1');
    expect(names).toHaveLength(29);
    expect(invoiceMarkets(rows.slice(0, 1))).toEqual([]);
  });
});

describe('InvoicePage without results', () => {
  it('says that there are no markets yet instead of an empty chooser', () => {
    const saved = mockResults.dataKeluaran;
    // A single row leaves nothing to offer, since the first position is skipped.
    mockResults.dataKeluaran = saved.slice(0, 1);
    try {
      renderScreen('/invoice');
      expect(screen.getByText('Data pasaran belum tersedia.')).toBeTruthy();
    } finally {
      // Later tests share this object, so the rows are put back even when the expectation fails.
      mockResults.dataKeluaran = saved;
    }
  });
});

describe('InvoicePage', () => {
  it('asks to choose a market first', async () => {
    renderScreen('/invoice');
    ok();
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(screen.getByText('Harap memilih pools/pasar terlebih dahulu.')).toBeTruthy();
    expect(backend().requestsTo(INVOICE)).toHaveLength(0);
  });

  it('proposes the next period of the first row of that name and takes digits only', async () => {
    backend().on('GET', INVOICE, { status: 200, body: invoice(15) });
    renderScreen('/invoice');
    choose('SYDNEY');
    // The first SYDNEY row has period 5120, so 5121 is proposed; the other row, with 9, would have
    // given 10.
    expect(periode().props.value).toBe('5121');
    // a text that is not a period leaves the field as it was, never another number
    for (const pasted of ['12a0-0', '50.000,00', '0,5', '"1200"', '1'.repeat(10000)]) {
      fireEvent.changeText(periode(), pasted);
      expect(periode().props.value).toBe('5121');
    }
    fireEvent.changeText(periode(), ' 1200 ');
    expect(periode().props.value).toBe('1200');
    ok();
    await settle();

    const [request] = backend().requestsTo(INVOICE);
    expect(request.query.get('pasar')).toBe('psdy');
    expect(request.query.get('periode')).toBe('1200');
    expect(screen.getByText('INVOICE SYDNEY [ 1200 ]')).toBeTruthy();
    // "1500" is grouped to "1,500", while "1.500" stays as it came. Fifteen rows fill the table,
    // so no alert about missing rows may appear.
    expect(screen.getAllByText('1,500')).toHaveLength(15);
    expect(screen.getAllByText('1.500')).toHaveLength(15);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a bought amount past 2^53 digit for digit', async () => {
    // As a JavaScript number this amount would be rounded to 100000000000000000000, so the
    // expected text appears only if the digits never pass through one.
    backend().on('GET', INVOICE, { status: 200, body: invoice(15, '99999999999999999999') });
    renderScreen('/invoice');
    choose('SYDNEY');
    ok();
    await settle();
    expect(screen.getAllByText('99,999,999,999,999,999,999')).toHaveLength(15);
  });

  it('titles the invoice by the request that gave its rows, and says when rows are missing', async () => {
    renderScreen('/invoice');
    // Held answers let the test decide the order in which the two requests finish.
    const held = backend().hold('GET', INVOICE);
    choose('SYDNEY');
    ok();
    const older = await held.next();
    choose('HONGKONG');
    ok();
    await settle();
    const newer = held.pending()[0];
    // HONGKONG was drawn at 1234, so 1235 shows that this is the second request.
    expect(newer.request.query.get('periode')).toBe('1235');

    // The newer request is answered first and the older one last: the late SYDNEY rows must
    // replace neither the table nor its title.
    await newer.respond(200, invoice(3, '2500'));
    await older.respond(200, invoice(15));
    expect(screen.getByText('INVOICE HONGKONG [ 1235 ]')).toBeTruthy();
    expect(screen.getAllByText('2,500')).toHaveLength(3);
    expect(screen.getByText('Sebagian data invoice tidak tersedia.')).toBeTruthy();
    // With three rows the remaining games have no data, and their cells must not print the missing
    // value.
    expect(screen.queryByText('undefined')).toBeNull();

    // an error keeps the rows and their title
    backend().on('GET', INVOICE, { status: 500, body: { message: 'Invoice gagal' } });
    // The chooser now says SYDNEY, but the title must go on naming the market whose rows are still
    // on screen.
    choose('SYDNEY');
    ok();
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('INVOICE HONGKONG [ 1235 ]')).toBeTruthy();
    expect(screen.getAllByText('2,500')).toHaveLength(3);
  });

  it('says what happened when the server answers with an HTML error page', async () => {
    backend().on('GET', INVOICE, { status: 500, body: '<!DOCTYPE html><title>Error</title>' });
    renderScreen('/invoice');
    choose('SYDNEY');
    ok();
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(
      screen.getByText('Server sedang bermasalah (status 500). Silakan coba lagi nanti.'),
    ).toBeTruthy();
    // The body of the error page must not reach the member, only the status number in the message.
    expect(screen.queryByText(/DOCTYPE/)).toBeNull();
  });
});
