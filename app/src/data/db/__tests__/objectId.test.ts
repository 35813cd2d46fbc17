/*
 * Checks how object ids are generated, converted to and from text, compared and refused when
 * malformed. Generated ids are examined through their hexadecimal form, where two digits stand for
 * one byte.
 */
import { ObjectId } from '../objectId';

describe('ObjectId', () => {
  it('is 12 bytes: creation seconds, a per-process value and a rising counter', () => {
    // Rounded down because an id stores whole seconds; a fraction here could make the id look
    // older than the test.
    const before = Math.floor(Date.now() / 1000);
    const a = new ObjectId();
    const b = new ObjectId();
    expect(a.bytes).toHaveLength(12);
    expect(a.toHexString()).toMatch(/^[0-9a-f]{24}$/);
    expect(a.getTimestamp().getTime() / 1000).toBeGreaterThanOrEqual(before);
    // Digits 8 to 17 are bytes 4 to 8, the part shared by ids of one process.
    expect(a.toHexString().slice(8, 18)).toBe(b.toHexString().slice(8, 18));
    const counter = (id: ObjectId) => parseInt(id.toHexString().slice(18), 16);
    // The three-byte counter may wrap between the two ids: from 0xffffff to 0 the difference is
    // -16777215, and adding 0x1000000 gives 1.
    expect((counter(b) - counter(a) + 0x1000000) % 0x1000000).toBe(1);
  });

  it('gives distinct ids in a burst', () => {
    const ids = new Set(Array.from({ length: 5000 }, () => new ObjectId().toHexString()));
    expect(ids.size).toBe(5000);
  });

  it('reads its text form back, in either case, and compares by value', () => {
    const id = new ObjectId('5F8D0D55B54764421B7156C3');
    expect(id.toHexString()).toBe('5f8d0d55b54764421b7156c3');
    expect(String(id)).toBe('5f8d0d55b54764421b7156c3');
    expect(JSON.stringify({ id })).toBe('{"id":"5f8d0d55b54764421b7156c3"}');
    expect(id.getTimestamp()).toEqual(new Date(0x5f8d0d55 * 1000));
    expect(id.equals(new ObjectId(id.bytes))).toBe(true);
    expect(id.equals('5f8d0d55b54764421b7156c3')).toBe(true);
    expect(id.equals(new ObjectId())).toBe(false);
  });

  it.each([
    ['too short', 'abc'],
    ['not hexadecimal', 'zz8d0d55b54764421b7156c3'],
    ['25 digits', '5f8d0d55b54764421b7156c3a'],
  ])('refuses a text that is %s', (_case, text) => {
    expect(ObjectId.isValid(text)).toBe(false);
    expect(() => new ObjectId(text)).toThrow(/Not an object id/);
  });

  it('refuses bytes that are not 12', () => {
    expect(() => new ObjectId(new Uint8Array(11))).toThrow(/exactly 12 bytes/);
  });
});
