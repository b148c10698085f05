/*
 * Drives the Fast 4D page as a member would, from typing to the request body and the dialog that
 * follows, against a fake backend. Each test opens the page on a market, acts on fields found by
 * their labels, and then reads field props, recorded requests or open dialogs. Dialogs live in a
 * store outside the page, so a test that expects a second one closes the first before going on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SYDNEY, TOTO, openBetPage, serveBetPage } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, topDialogText } from '../../../testing/renderScreen';
import { closeAllDialogs } from '../../../utils/dialogStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();
const CONFIRM = '/api/bet/confirm-generator-fast4D';

// The Sydney test sees these three discounts on the page; the Toto test sees 33, 24 and 15 despite
// them.
beforeEach(() => serveBetPage(backend(), { diskon4D: '66', diskon3D: '59', diskon2D: '29.5' }));

/** The entry the type dropdown shows (the native picker is given its entries and an index). */
const shownType = () => {
  const { items, selected } = field('4D/3D/2D').props as {
    items: { label: string }[];
    selected: number;
  };
  // The entry is found by index, so this gives the label, such as "4D, 3D, 2D BELAKANG", and not
  // the value "4D-3D-2D".
  return items[selected].label;
};
const openFast4d = (market = SYDNEY) => openBetPage(market, 'Fast 4D');
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The index is 1 for every value, so the outcome of a choice has to come from the value.
 */
const chooseType = (value: string) => fireEvent(field('4D/3D/2D'), 'onValueChange', value, 1);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const amounts = () =>
  ['4D', '3D', '2D'].map((kind) => {
    // Gives one string per amount, for example "4D:off:1" for a closed field that still holds 1.
    const input = field(`Bet ${kind}`);
    return `${kind}:${input.props.editable ? 'on' : 'off'}:${input.props.value as string}`;
  });

describe('Fast 4D', () => {
  it('opens the amounts of the chosen type; a closed amount keeps its text and is sent', async () => {
    await openFast4d();
    expect(screen.getByText('Discount: 4D = 66%, 3D = 59%, 2D = 29.5%')).toBeTruthy();
    expect(amounts()).toEqual(['4D:off:', '3D:off:', '2D:off:']);
    chooseType('4D-3D-2D');
    // Typed while the type has this amount open: the testing library does not deliver changeText
    // to an input that is not editable, so choosing the type has to come first.
    type('Bet 4D', '1');
    type('Bet 2D', '0.5');
    chooseType('2D-DEPAN');
    expect(amounts()).toEqual(['4D:off:1', '3D:off:', '2D:on:0.5']);

    type('Nomor', '1234*56');
    fireEvent.press(screen.getByRole('tab', { name: 'BET FULL' }));
    // The reply is held back until respond(), so the second press falls while the first bet is
    // still under way.
    const confirm = backend().hold('POST', CONFIRM);
    // Looked up once and kept, because no button is named Submit while the bet is being sent.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    const sent = await confirm.next();
    // Two presses leave one request waiting, so a double tap does not place the bet twice.
    expect(confirm.pending()).toHaveLength(1);
    // The closed 4D amount still goes out as "1", the untouched 3D amount as "", and the BET FULL
    // tab gives the bet kind "full".
    expect(sent.request.body).toBe(
      '{"typeBetBody":"2D-DEPAN","jenisbet":"full","pasar":"psyd","tebakan":"1234*56",' +
        '"bet4d":"1","bet3d":"","bet2d":"0.5","flag":"3d"}',
    );
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet berhasil.');
  });

  it.each([
    ['1234 5678', 'Spasi tidak dapat diisi. Pisahkan nomor dengan *.'],
    ['1234,5678', 'Hanya angka 0-9 dan * yang dapat diisi.'],
  ])('the guesses field refuses %p whole with "%s"', async (typed, notice) => {
    await openFast4d();
    type('Nomor', '12*34');
    type('Nomor', typed);
    // The earlier text stays as it was: nothing of the refused text is kept, not even its valid
    // digits.
    expect(field('Nomor').props.value).toBe('12*34');
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('Submit without guesses warns and sends nothing; one without a type sends it empty', async () => {
    await openFast4d(TOTO);
    expect(screen.getByText('Discount: 4D = 33%, 3D = 24%, 2D = 15%')).toBeTruthy();
    press('Submit');
    await settle();
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(topDialogText()).toBe('Harap mengisi nomor tebakan');
    // Toto bets go to the path ending in "-macau", so that is the one which must have stayed
    // unused.
    expect(backend().requestsTo(`${CONFIRM}-macau`)).toHaveLength(0);
    act(() => closeAllDialogs());
    await settle();

    // A missing type is not stopped on the device; here the server refuses it, and its message
    // reaches the dialog.
    backend().on('POST', `${CONFIRM}-macau`, { status: 400, body: { message: 'Pilih tipe bet.' } });
    type('Nomor', '1234');
    press('Submit');
    await settle();
    const [sent] = backend().requestsTo(`${CONFIRM}-macau`);
    expect(sent.body).toBe(
      '{"typeBetBody":"","jenisbet":"discount","pasar":"ptmc","tebakan":"1234",' +
        '"bet4d":"","bet3d":"","bet2d":"","flag":"3d"}',
    );
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Pilih tipe bet.');
    act(() => closeAllDialogs());
    await settle();
    // A refused bet leaves the guesses in place, so the member can correct the type and send
    // again.
    expect(field('Nomor').props.value).toBe('1234');
  });

  it('"Hapus" empties every field and closes the amounts again', async () => {
    await openFast4d();
    chooseType('4D-3D-2D');
    type('Nomor', '1234');
    type('Bet 3D', '2');
    expect(shownType()).toBe('4D, 3D, 2D BELAKANG');
    press('Hapus');
    expect(shownType()).toBe('Pilih tipe');
    expect(field('Nomor').props.value).toBe('');
    // Reset passes the empty type through the change rule, and an empty type opens no amount.
    expect(amounts()).toEqual(['4D:off:', '3D:off:', '2D:off:']);
  });
});
