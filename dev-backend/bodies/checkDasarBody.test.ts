/*
 * Runs the Dasar body check over JSON texts derived from one sound body, expecting null for a text
 * it takes and a message for one it refuses.
 */
import { checkDasarBody } from './checkDasarBody';

const parts = { betGanjil: '10', betGenap: '', betBesar: '0.5', betKecil: '', pasar: 'psdy' };
/**
 * A patched key keeps its place from `parts`, since a spread overwrites the value without moving
 * the key. A patched body is therefore judged on its values, not refused for its key order.
 */
const body = (patch: Record<string, unknown> = {}) => JSON.stringify({ ...parts, ...patch });

describe('checkDasarBody', () => {
  it.each([
    ['the body the app writes', body()],
    ['four empty stakes', body({ betGanjil: '', betBesar: '' })],
    ['stakes the server judges', body({ betGanjil: '0.25', betBesar: '5.' })],
  ])('accepts %s', (_, text) => expect(checkDasarBody(text)).toBeNull());

  it.each([
    ['keys out of order', JSON.stringify(Object.fromEntries(Object.entries(parts).reverse()))],
    ['a "jenisbet"', JSON.stringify({ ...parts, jenisbet: 'discount' })],
    ['a stake written as null', body({ betGenap: 'null' })],
    ['a stake with a comma', body({ betGanjil: '0,5' })],
    ['a stake as a number', body({ betGanjil: 10 })],
    ['a negative stake', body({ betKecil: '-1' })],
    ['no market code', body({ pasar: '' })],
    ['not JSON', '{betGanjil: "10"}'],
  ])('refuses %s with the problem', (_, text) =>
    expect(checkDasarBody(text)).toEqual(expect.any(String)),
  );
});
