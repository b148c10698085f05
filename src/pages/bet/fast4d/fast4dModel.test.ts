/*
 * Checks the Fast 4D rules as plain functions, with no page or engine: what the guesses field
 * accepts, which amounts a type opens, what Submit warns of, the exact body, and the info box. The
 * checks differ in strictness on purpose of their moment: typing may pass through states, such as
 * an empty field, that Submit then refuses.
 */
import {
  type Fast4dInput,
  acceptGuesses,
  confirmBody,
  keteranganOf,
  openAmounts,
  submitProblem,
} from './fast4dModel';

/**
 * A bet that passes Submit, with its 2D amount left empty. The overrides replace whole properties,
 * so a case that changes one amount must give all three.
 */
const input = (more: Partial<Fast4dInput> = {}): Fast4dInput => ({
  type: '4D-3D-2D',
  nomor: '1234*4567*322',
  amounts: { '4D': '1', '3D': '0.5', '2D': '' },
  ...more,
});

describe('Fast 4D input', () => {
  // A lone "*" passes, as it can occur midway through typing. A no-break space gets the notice for
  // spaces, but a line break gets the general one, and digits of other scripts are refused.
  it.each([
    ['1234*4567*322*346*789*34*56', null],
    ['', null],
    ['*', null],
    ['1234 5678', 'Spasi tidak dapat diisi. Pisahkan nomor dengan *.'],
    ['1234\u00a05678', 'Spasi tidak dapat diisi. Pisahkan nomor dengan *.'],
    ['1234,5678', 'Hanya angka 0-9 dan * yang dapat diisi.'],
    ['1234\n5678', 'Hanya angka 0-9 dan * yang dapat diisi.'],
    ['12a4', 'Hanya angka 0-9 dan * yang dapat diisi.'],
    ['١٢٣٤', 'Hanya angka 0-9 dan * yang dapat diisi.'],
  ])('the guesses field takes %p: %p', (text, notice) => {
    expect(acceptGuesses(text)).toEqual(notice === null ? { ok: true } : { ok: false, notice });
  });

  it.each([
    ['4D-3D-2D', [true, true, true]],
    ['2D-TENGAH', [false, false, true]],
    ['2D-DEPAN', [false, false, true]],
    ['', [false, false, false]],
  ])('the type %p opens the amounts 4D, 3D, 2D: %p', (type, open) => {
    const amounts = openAmounts(type);
    expect([amounts['4D'], amounts['3D'], amounts['2D']]).toEqual(open);
  });

  // Only an amount that is filled in and is no number is warned of, by its kind; a missing type or
  // three empty amounts pass.
  it.each([
    [input({ nomor: '' }), 'Harap mengisi nomor tebakan'],
    [
      input({ amounts: { '4D': '1', '3D': '.', '2D': '' } }),
      'Nominal bet 3D harus berupa angka, mis. 0.5.',
    ],
    [input({ type: '' }), null],
    [input({ amounts: { '4D': '', '3D': '', '2D': '' } }), null],
  ])('Submit of %p warns %p', (bet, warning) => expect(submitProblem(bet)).toBe(warning));
});

describe('Fast 4D body', () => {
  it('sends the guesses and every amount as typed, in order', () => {
    expect(confirmBody(input(), 0, 'SYDNEY', 'psdy')).toBe(
      '{"typeBetBody":"4D-3D-2D","jenisbet":"discount","pasar":"psdy","tebakan":"1234*4567*322",' +
        '"bet4d":"1","bet3d":"0.5","bet2d":"","flag":"3d"}',
    );
  });

  it('sends no type as "" and a closed amount as it stands', () => {
    // Tab 3 on Toto Macau gives "BB", where tab 0 above gives "discount". With no type all amounts
    // are closed, yet "1" and "0.5" are still sent.
    expect(confirmBody(input({ type: '', nomor: '12' }), 3, 'Toto Macau', 'ptmc')).toBe(
      '{"typeBetBody":"","jenisbet":"BB","pasar":"ptmc","tebakan":"12",' +
        '"bet4d":"1","bet3d":"0.5","bet2d":"","flag":"3d"}',
    );
  });
});

describe('Fast 4D info box', () => {
  // The market name decides the row: "Toto Macau POIPET" pays 4000X although "POIPET" alone pays
  // 6000X, and "HUAHIN" without the space is treated like SYDNEY.
  it.each([
    ['Toto Macau POIPET', 'Discount: 4D = 33%, 3D = 24%, 2D = 15%', 'Hadiah: 4D = 4000X'],
    ['POIPET', 'Discount: 4D = 33%, 3D = 24%, 2D = 15%', 'Hadiah: 4D = 6000X'],
    ['HUA HIN', 'Discount: 4D = 33%, 3D = 24%, 2D = 15%', 'Hadiah: 4D = 6000X'],
    ['HUAHIN', 'Discount: 4D = 66%, 3D = 59%, 2D = -', 'Hadiah: 4D = 3000X'],
    ['SYDNEY', 'Discount: 4D = 66%, 3D = 59%, 2D = -', 'Hadiah: 4D = 3000X'],
  ])('%s: "%s", "%s…"', (pasaran, discount, prize) => {
    // The record has no 2D discount, which shows as "-" on the markets that read it.
    const box = keteranganOf(pasaran, { diskon4D: '66', diskon3D: '59' });
    expect(box.discount).toBe(discount);
    expect(box.prize.startsWith(prize)).toBe(true);
    expect(box.title).toBe('Menebak tepat 2 angka, 3 angka, dan 4 angka');
  });
});
