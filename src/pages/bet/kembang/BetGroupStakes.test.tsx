/*
 * Drives the Kembang and Silang Homo pages from typed stakes to the request body, against a fake
 * backend. One test follows Kembang from the opened page to the return to the lobby, with the
 * expected body written out by hand. The cases the two forms share run once per entry of TWINS,
 * and bodyOf builds their expected bodies from that entry's keys. A test that expects a send
 * registers the POST answer before pressing Submit, and settles before it reads the recorded
 * requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  SYDNEY,
  TOTO,
  openBetPage,
  pressButton,
  pressDialogOk,
  setUpBetBackend,
  typeInto as type,
} from '../../../testing/betPage';
import { openDialogTitles, settle, stackRoutes } from '../../../testing/renderScreen';

// Makes isLoaded answer true for any font while the rest of the module stays real. Jest hoists
// this call above the imports, so the screens already load against the replaced module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The content record's percentages, a different one for each form and market kind, so a discount
 * line that reads the wrong field shows a number the tests do not expect.
 */
const backend = setUpBetBackend({
  diskonKembangKempis: '7',
  diskonKembangKempisMacau: '6',
  diskonSilangHomo: '9',
  diskonSilangHomoMacau: '4.5',
});

/** Each twin: its tile, endpoint, groups in row order, and its discount on other and Toto markets. */
const TWINS = [
  {
    label: 'Kembang',
    confirm: '/api/bet/confirm-kembang',
    groups: ['KEMBANG', 'KEMPIS', 'KEMBAR'],
    keys: [
      'betKembangDepan',
      'betKembangTengah',
      'betKembangBelakang',
      'betKempisDepan',
      'betKempisTengah',
      'betKempisBelakang',
      'betKembarDepan',
      'betKembarTengah',
      'betKembarBelakang',
    ],
    diskon: ['Diskon 7%', 'Diskon 6%'],
  },
  {
    label: 'Silang Homo',
    confirm: '/api/bet/confirm-silanghomo',
    groups: ['SILANG', 'HOMO'],
    keys: [
      'betSilangDepan',
      'betSilangTengah',
      'betSilangBelakang',
      'betHomoDepan',
      'betHomoTengah',
      'betHomoBelakang',
    ],
    diskon: ['Diskon 9%', 'Diskon 4.5%'],
  },
] as const;

/** The body the form writes: every key with its text ("" where none is given), then "pasar". */
const bodyOf = (keys: readonly string[], texts: Record<string, string>, pasar: string) =>
  JSON.stringify({ ...Object.fromEntries(keys.map((k) => [k, texts[k] ?? ''])), pasar });

describe('Kembang', () => {
  it('goes from typing to the body sent, and "OK" leaves the lobby as the only page', async () => {
    await openBetPage(SYDNEY, 'Kembang');
    expect(screen.getByText('Kembang Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Diskon 7%')).toBeTruthy();
    // Three groups times three positions give nine Kei cells, all with the same rate.
    expect(screen.getAllByText('-2.5')).toHaveLength(9);
    // Searching inside the row proves that the field sits in the KEMPIS group, which a search of
    // the whole screen would not show.
    const kempis = within(screen.getByLabelText('KEMPIS'));
    fireEvent.changeText(kempis.getByLabelText('KEMPIS TENGAH'), '2');
    type('KEMBANG DEPAN', '1.5');
    type('KEMBAR BELAKANG', '10');
    backend().on('POST', '/api/bet/confirm-kembang', { status: 200, body: { message: 'OK' } });

    // The button is looked up once, so both presses hit the same element before anything settles,
    // while the first send is still under way.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit); // a double tap sends once
    await settle();
    // Compares the raw JSON text, so key order and the empty strings count too. The list has a
    // single entry, which is also the proof that the double tap sent once.
    expect(
      backend()
        .requestsTo('/api/bet/confirm-kembang')
        .map((r) => r.body),
    ).toEqual([
      '{"betKembangDepan":"1.5","betKembangTengah":"","betKembangBelakang":"",' +
        '"betKempisDepan":"","betKempisTengah":"2","betKempisBelakang":"",' +
        '"betKembarDepan":"","betKembarTengah":"","betKembarBelakang":"10","pasar":"psyd"}',
    ]);
    expect(openDialogTitles()).toEqual(['Success']);
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });
});

describe.each(TWINS)('$label', (twin) => {
  it('an untouched form sends every key empty and the market code', async () => {
    await openBetPage(SYDNEY, twin.label);
    backend().on('POST', twin.confirm, { status: 200, body: { message: 'OK' } });
    pressButton('Submit');
    await settle();
    expect(
      backend()
        .requestsTo(twin.confirm)
        .map((r) => r.body),
    ).toEqual([bodyOf(twin.keys, {}, 'psyd')]);
  });

  it('shows a row per group, and each stake goes under its own key', async () => {
    await openBetPage(SYDNEY, twin.label);
    // The anchors keep out the stake fields, whose labels also start with a group name: "KEMPIS"
    // matches, "KEMPIS TENGAH" does not.
    const rows = screen.getAllByLabelText(new RegExp(`^(${twin.groups.join('|')})$`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(twin.groups);
    backend().on('POST', twin.confirm, { status: 200, body: { message: 'OK' } });
    const fields = twin.groups.flatMap((g) =>
      ['DEPAN', 'TENGAH', 'BELAKANG'].map((p) => `${g} ${p}`),
    );
    // Each field gets its own number, 1 to 9 for Kembang and 1 to 6 for Silang Homo, so two
    // swapped keys would change the body.
    fields.forEach((field, i) => type(field, String(i + 1)));
    pressButton('Submit');
    await settle();
    // Pairs the n-th key with the n-th number typed. This holds because the keys in TWINS run in
    // the same group and position order as the fields.
    const texts = Object.fromEntries(twin.keys.map((key, i) => [key, String(i + 1)]));
    expect(
      backend()
        .requestsTo(twin.confirm)
        .map((r) => r.body),
    ).toEqual([bodyOf(twin.keys, texts, 'psyd')]);
  });

  it('on a Toto market shows -2.2 and the Macau percentage, and sends to the "-macau" twin', async () => {
    await openBetPage(TOTO, twin.label);
    // One Kei cell per stake: 9 for Kembang, 6 for Silang Homo.
    expect(screen.getAllByText('-2.2')).toHaveLength(twin.keys.length);
    expect(screen.queryByText('-2.5')).toBeNull();
    expect(screen.getByText(twin.diskon[1])).toBeTruthy();
    backend().on('POST', `${twin.confirm}-macau`, { status: 200, body: { message: 'OK' } });
    // Group 1 at the middle position is key 1 × 3 + 1 = 4, hence keys[4] below: betKempisTengah or
    // betHomoTengah.
    type(`${twin.groups[1]} TENGAH`, '3');
    pressButton('Submit');
    await settle();
    expect(backend().requestsTo(twin.confirm)).toHaveLength(0);
    expect(
      backend()
        .requestsTo(`${twin.confirm}-macau`)
        .map((r) => r.body),
    ).toEqual([bodyOf(twin.keys, { [twin.keys[4]]: '3' }, 'ptmc')]);
  });

  it('"Hapus" empties every field; a stake that is not a number warns and sends nothing', async () => {
    await openBetPage(SYDNEY, twin.label);
    const first = `${twin.groups[0]} DEPAN`;
    const last = `${twin.groups.at(-1)} BELAKANG`;
    type(first, '1');
    // A decimal comma makes the text no number. It stands in the last field while the first holds
    // a good stake, so one bad stake is enough to stop the whole bet.
    type(last, '0,5');
    pressButton('Submit');
    await settle();
    expect(openDialogTitles()).toEqual(['Warning']);
    await pressDialogOk();
    pressButton('Hapus');
    expect(screen.getByLabelText(first).props.value).toBe('');
    expect(screen.getByLabelText(last).props.value).toBe('');
    expect(backend().requestsTo(twin.confirm)).toHaveLength(0);
  });
});

it('shows "Diskon -" while the content record has no percentage', async () => {
  // Has to be set before the page opens, since the discount line takes its percentage from this
  // record.
  backend().on('GET', '/api/cms/get-data', { status: 200, body: { data: [{}] } });
  await openBetPage(SYDNEY, 'Silang Homo');
  expect(screen.getByText('Diskon -')).toBeTruthy();
});
