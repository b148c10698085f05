/*
 * Pins the field lists of the content record and the strictness of its reader. A full record is
 * built from the exported field list plus the keys the model leaves out, then spread with
 * overrides so that a case differs from a valid record only in the keys it names.
 */
import { CMS_TEXT_FIELDS, CmsModel, DEMO_GAMES, DISCOUNT_BET_TYPES } from './CmsModel';

/** A record as the endpoint sends it: every one of its 99 keys, each with a value of its type. */
function fullRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of CMS_TEXT_FIELDS) record[field] = `value of ${field}`;
  record.maintenance = false;
  record.version = 7;
  record.id = 'cms-1';
  // The retired games are not in `CMS_TEXT_FIELDS`, so their keys are added by hand. The total is
  // 92 text fields, 3 single keys and 2 x 2 game keys: 99.
  for (const game of ['HeartRio', 'RagingBull']) {
    record[`linkBannerDemo${game}`] = `banner of ${game}`;
    record[`linkDemo${game}`] = `link of ${game}`;
  }
  return record;
}

describe('CmsModel field lists', () => {
  it('has the 92 text fields plus maintenance, with the names the screens read', () => {
    expect(CMS_TEXT_FIELDS).toHaveLength(92);
    // The length alone would not reveal a name listed twice.
    expect(new Set(CMS_TEXT_FIELDS).size).toBe(92);
    expect(DEMO_GAMES).toHaveLength(22);
    expect(DEMO_GAMES).not.toContain('HeartRio');
    expect(DISCOUNT_BET_TYPES).toHaveLength(15);
    // Samples of the names put together from a prefix, a game or bet type and a suffix, where a
    // wrong piece would silently read a key the server never sends.
    expect(CMS_TEXT_FIELDS).toEqual(
      expect.arrayContaining([
        'livedrawSingaporeToto',
        'linkBannerDemo5Lions',
        'linkDemoZombieCarnival',
        'diskon4DMacau',
        'diskon5050',
        'diskonKembangKempisMacau',
        'diskonMacauShio',
        'superdiskon2DMacau',
      ]),
    );
    expect(Object.keys(fullRecord())).toHaveLength(99);
  });
});

describe('CmsModel.fromJson', () => {
  it('reads every field and drops "version", "id" and the two retired demo games', () => {
    const model = CmsModel.fromJson({ ...fullRecord(), maintenance: true });
    expect(Object.keys(model)).toHaveLength(93);
    expect(model.maintenance).toBe(true);
    expect(model.diskon4DMacau).toBe('value of diskon4DMacau');
    for (const dropped of ['version', 'id', 'linkDemoHeartRio', 'linkBannerDemoRagingBull']) {
      expect(model).not.toHaveProperty(dropped);
    }
  });

  it.each([
    ['every key null', Object.fromEntries(Object.keys(fullRecord()).map((key) => [key, null]))],
    ['an empty object', {}],
  ])('leaves every field absent for %s', (_case, json) => {
    expect(CmsModel.fromJson(json)).toEqual({});
  });

  it('treats null and missing keys as absent and ignores keys it does not know', () => {
    // Destructuring takes the key out altogether, so this covers a missing key while `banner2`
    // covers null.
    const { maintenance: _gone, ...withoutMaintenance } = fullRecord();
    const model = CmsModel.fromJson({ ...withoutMaintenance, banner2: null, extra: 12 });
    expect(model).not.toHaveProperty('maintenance');
    expect(model).not.toHaveProperty('banner2');
    expect(model).not.toHaveProperty('extra');
    expect(model.banner1).toBe('value of banner1');
  });

  // Nothing is coerced: 0 is no boolean, and 1.5 is a number but not a whole one. "version", "id"
  // and the retired games' keys never reach the model, yet a wrong type there still fails the
  // read.
  it.each<[string, unknown]>([
    ['banner1', 5],
    ['diskon4D', 30],
    ['superdiskon2DMacau', { value: '10' }],
    ['maintenance', 'true'],
    ['maintenance', 0],
    ['version', '3'],
    ['version', 1.5],
    ['id', 5],
    ['linkDemoHeartRio', 1],
    ['linkBannerDemoRagingBull', true],
  ])('fails the whole read when %s is %p', (key, value) => {
    expect(() => CmsModel.fromJson({ ...fullRecord(), [key]: value })).toThrow();
  });

  // The list needs its own check: every key may be absent, so it could otherwise pass as an empty
  // record.
  it.each<[string, unknown]>([
    ['a list', [fullRecord()]],
    ['null', null],
    ['a text', 'record'],
  ])('fails on %s instead of an object', (_case, json) => {
    expect(() => CmsModel.fromJson(json)).toThrow();
  });
});
