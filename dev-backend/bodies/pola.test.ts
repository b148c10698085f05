import { BODY_CHECKS } from '.';

const pola5050 = (nomor: string, stakes: string[], pasar = 'psdy') =>
  JSON.stringify({
    pasar,
    angkaBettingan: nomor,
    bet50: stakes[0],
    betkembang: stakes[1],
    betdasar: stakes[2],
    bettepi: stakes[3],
    betsilang: stakes[4],
  });
const polaColok = (nomor: string, [bebas, bebas2d, naga]: string[]) =>
  JSON.stringify({
    pasar: 'psdy',
    angkaBettingan: nomor,
    betBebas: bebas,
    betBebas2d: bebas2d,
    betNaga: naga,
  });

describe('Pola 50 - 50 bodies', () => {
  const check = BODY_CHECKS['generator-pola5050'];

  it.each([
    ['the app writes', pola5050('3827', ['1', '0.5', '2', '10', '.5']), null],
    ['no stake', pola5050('3827', ['', '', '', '', '']), 'Minimal 1 kolom nominal bet harus diisi'],
    ['three digits', pola5050('382', ['1', '', '', '', '']), '"angkaBettingan" tidak valid.'],
    ['a lone point', pola5050('3827', ['.', '', '', '', '']), '"bet50" tidak valid.'],
    [
      'a number stake',
      pola5050('3827', ['1', '', '', '', '']).replace('"1"', '1'),
      '"bet50" harus berupa teks.',
    ],
    [
      'the keys in screen order',
      '{"pasar":"psdy","angkaBettingan":"3827","bet50":"1","betdasar":"","betkembang":"","betsilang":"","bettepi":""}',
      expect.stringMatching(/^Urutan data taruhan salah/),
    ],
    [
      'a trailing comma',
      pola5050('3827', ['1', '', '', '', '']).replace(/}$/, ',}'),
      'Data taruhan bukan JSON.',
    ],
  ])('%s: %s', (_, body, problem) => {
    expect(check(body)).toEqual(problem);
  });
});

describe('Pola Colok bodies', () => {
  const check = BODY_CHECKS['generator-polacolok'];

  it.each([
    ['the app writes', polaColok('0123', ['10', '', '12.5']), null],
    ['seven digits', polaColok('1234567', ['', '10', '']), null],
    ['eight digits', polaColok('12345678', ['10', '', '']), '"angkaBettingan" tidak valid.'],
    ['no stake', polaColok('1234', ['', '', '']), 'Minimal 1 kolom nominal bet harus diisi'],
    [
      'a stake under 10',
      polaColok('1234', ['10', '9.99', '']),
      'Minimal bet Colok Bebas 2D adalah 10.000',
    ],
    ['a stake of 0', polaColok('1234', ['', '', '0']), 'Minimal bet Colok Naga adalah 10.000'],
  ])('%s: %s', (_, body, problem) => {
    expect(check(body)).toEqual(problem);
  });
});
