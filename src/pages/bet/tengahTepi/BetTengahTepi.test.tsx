/*
 * Drives the Tengah Tepi form on the whole bet page against a fake backend. The tests open the
 * page for a market, type into the fields by label, press Submit, let the screen settle, and then
 * read the dialogs on top and the requests the backend recorded. Where the moment before an answer
 * matters, the request is held open and answered by hand. Between them they pin the body text, the
 * choice of path by market, the warnings, and what the fields hold after a refusal or a lost
 * answer.
 */
import { screen } from '@testing-library/react-native';

import { UNKNOWN_OUTCOME_TEXT } from '../../../core/api/request';
import {
  SYDNEY,
  openBetPage,
  pressButton,
  pressDialogOk,
  setUpBetBackend,
  typeInto as type,
} from '../../../testing/betPage';
import {
  openDialogTitles,
  settle,
  stackRoutes,
  topDialogText,
} from '../../../testing/renderScreen';
import { stakeNumberWarning } from '../../../utils/bet/stakeText';

// Only `isLoaded` is replaced, so every font counts as loaded at once and text can render without
// a load step; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `pasaran` is what decides the 2.2 figure, while `pasar` is the code that ends up in the body.
 */
const TOTO = { pasaran: 'SingaporeToto', periode: '88', pasar: 'psgt' };
const CONFIRM = '/api/bet/confirm-tengahtepi';
/**
 * The two percentages differ on purpose of telling them apart: a form reading the wrong field
 * would show 8 where 10 is expected, or the reverse.
 */
const CONTENT = { diskonTengahTepi: '10', diskonTengahTepiMacau: '8' };
const backend = setUpBetBackend(CONTENT);

describe('Tengah Tepi', () => {
  it('goes from typing to the body sent, holding the page still until the answer', async () => {
    await openBetPage(SYDNEY, 'Tengah Tepi');
    expect(screen.getByText('Tengah Tepi Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(
      screen.getByText('Menebak tengah/tepi dari posisi 2D disc 10% dan key -2.5%'),
    ).toBeTruthy();
    // One key line per side, hence two. The match is on the full text, so the sentence above,
    // which also contains the figure, does not count.
    expect(screen.getAllByText('Key: -2.5%')).toHaveLength(2);
    type('TEPI', '5');
    type('TENGAH', '0.5');

    // The hold is set before the press, so the request stays unanswered and the sending state can
    // be looked at.
    const confirm = backend().hold('POST', CONFIRM);
    pressButton('Submit');
    const sent = await confirm.next();
    // Compared as text, not as parsed JSON: this pins the key order (edge, middle, market) and
    // that stakes travel as strings.
    expect(sent.request.body).toBe('{"bettepi":"5","bettengah":"0.5","pasar":"psyd"}');
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    // The progress box stands in place of "Hapus" and "Submit"; the tiles hold the form.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByLabelText('Mengirim')).toBeTruthy();
    // Pressing another bet's tile while the request is open must leave this form in place, so its
    // heading is looked for again.
    pressButton('Dasar');
    expect(screen.getByText('Tengah Tepi Periode: 1235 (SYDNEY)')).toBeTruthy();

    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet berhasil.');
    // Exactly one request: a second one here would mean the same bet was sent twice.
    expect(backend().requestsTo(CONFIRM)).toHaveLength(1);
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  // Stakes are not normalised: "3." and ".5" reach the body as they stand, not as 3 and 0.5, and
  // an untouched field is sent as an empty string instead of being left out.
  it.each([
    ['both fields empty', '', '', '{"bettepi":"","bettengah":"","pasar":"psyd"}'],
    ['an amount on TENGAH only', '', '2', '{"bettepi":"","bettengah":"2","pasar":"psyd"}'],
    ['a point still being typed', '3.', '.5', '{"bettepi":"3.","bettengah":".5","pasar":"psyd"}'],
    [
      'amounts of any size',
      '1000000',
      '0.05',
      '{"bettepi":"1000000","bettengah":"0.05","pasar":"psyd"}',
    ],
  ])('Submit with %s sends the fields as typed', async (_case, tepi, tengah, body) => {
    await openBetPage(SYDNEY, 'Tengah Tepi');
    backend().on('POST', CONFIRM, { status: 200, body: { message: 'OK' } });
    type('TEPI', tepi);
    type('TENGAH', tengah);
    pressButton('Submit');
    await settle();
    expect(
      backend()
        .requestsTo(CONFIRM)
        .map((r) => r.body),
    ).toEqual([body]);
  });

  // A comma, a lone point, a quote, a minus sign and plain words all fail the number check, which
  // runs at Submit and not while typing.
  it.each(['0,5', '50.000,00', '.', '5"', '-1', 'lima'])(
    'a stake of %p that does not read as a number warns and sends nothing',
    async (stake) => {
      await openBetPage(SYDNEY, 'Tengah Tepi');
      // TEPI gets a valid stake, so the warning can only come from TENGAH and has to name that
      // field.
      type('TEPI', '1');
      type('TENGAH', stake);
      expect(screen.getByLabelText('TENGAH').props.value).toBe(stake);
      pressButton('Submit');
      await settle();
      expect(openDialogTitles()).toEqual(['Warning']);
      expect(topDialogText()).toBe(stakeNumberWarning('TENGAH'));
      expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
      await pressDialogOk();
      // Closing the warning leaves the rejected text in the field for the member to correct.
      expect(screen.getByLabelText('TENGAH').props.value).toBe(stake);
    },
  );

  it('on a Toto market shows 2.2 and the Macau percentage, and sends to the "-macau" twin', async () => {
    await openBetPage(TOTO, 'Tengah Tepi');
    expect(
      screen.getByText('Menebak tengah/tepi dari posisi 2D disc 8% dan key -2.2%'),
    ).toBeTruthy();
    expect(screen.getAllByText('Key: -2.2%')).toHaveLength(2);
    // Only the twin path gets an answer here, and the plain path is checked below to have received
    // nothing.
    backend().on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
    type('TEPI', '1');
    pressButton('Submit');
    await settle();
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    expect(
      backend()
        .requestsTo(`${CONFIRM}-macau`)
        .map((r) => r.body),
    ).toEqual(['{"bettepi":"1","bettengah":"","pasar":"psgt"}']);
  });

  it('shows "-" for the percentage until the content record has it', async () => {
    // Held before the page opens, because the content is asked for during opening; a later hold
    // would miss the request.
    const content = backend().hold('GET', '/api/cms/get-data');
    await openBetPage(SYDNEY, 'Tengah Tepi');
    expect(
      screen.getByText('Menebak tengah/tepi dari posisi 2D disc - dan key -2.5%'),
    ).toBeTruthy();
    // Answers each request still waiting, however many the page has made; the record comes as the
    // single item of a list.
    for (const held of content.pending()) await held.respond(200, { data: [CONTENT] });
    await settle();
    expect(
      screen.getByText('Menebak tengah/tepi dari posisi 2D disc 10% dan key -2.5%'),
    ).toBeTruthy();
  });

  // Tests both sides of the limit: 999.99 shows nothing, 1000 shows the notice.
  it('shows the large-amount notice from 1000 on', async () => {
    await openBetPage(SYDNEY, 'Tengah Tepi');
    type('TEPI', '999.99');
    expect(screen.queryByText('INFO: Bet 1000 = 1.000.000')).toBeNull();
    type('TEPI', '1000');
    // `findByText` waits for the notice, so it need not be there in the same render as the typed
    // text.
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
  });

  it('a refused bet keeps both fields; "Hapus" empties them', async () => {
    await openBetPage(SYDNEY, 'Tengah Tepi');
    backend().on('POST', CONFIRM, {
      status: 400,
      body: { message: 'Saldo anda tidak mencukupi.' },
    });
    type('TEPI', '5');
    type('TENGAH', '7');
    pressButton('Submit');
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Saldo anda tidak mencukupi.');
    await pressDialogOk();
    expect(screen.getByLabelText('TEPI').props.value).toBe('5');
    expect(screen.getByLabelText('TENGAH').props.value).toBe('7');
    // Pressed only after both stakes were seen to survive the refusal, so the empty fields that
    // follow are the work of this button alone.
    pressButton('Hapus');
    expect(screen.getByLabelText('TEPI').props.value).toBe('');
    expect(screen.getByLabelText('TENGAH').props.value).toBe('');
  });

  it('a bet without an answer is of unknown outcome, and Submit comes back', async () => {
    await openBetPage(SYDNEY, 'Tengah Tepi');
    const confirm = backend().hold('POST', CONFIRM);
    type('TEPI', '5');
    pressButton('Submit');
    // The request reached the backend but ends without a response, so the app cannot know whether
    // the bet was placed.
    await (await confirm.next()).fail();
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    // The title is the same as for a refused bet; only this text tells the two cases apart.
    expect(topDialogText()).toBe(UNKNOWN_OUTCOME_TEXT);
    await pressDialogOk();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByLabelText('TEPI').props.value).toBe('5');
  });
});
