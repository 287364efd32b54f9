/*
 * Checks the digest against known input and output pairs, and the user key built for a device:
 * stable for one user, different between users, and unreadable as the identifier.
 */
import { deviceUserKey, sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // The lengths matter: the 56-byte text no longer leaves room for its padding in one 64-byte
  // block, and the 1000-byte one spans many blocks.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('digests test vector %#', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('reads a text as its UTF-8 bytes', () => {
    expect(sha256Hex('é')).not.toBe(sha256Hex('e'));
    expect(sha256Hex('é')).toBe(sha256Hex('\u00e9'));
  });
});

describe('deviceUserKey', () => {
  it('keeps a one-way key that tells users apart and never holds the identifier', () => {
    const demo = deviceUserKey('demo@vantorix.test');
    expect(demo).toMatch(/^[0-9a-f]{64}$/);
    expect(demo).not.toContain('demo');
    expect(deviceUserKey('demo@vantorix.test')).toBe(demo);
    expect(deviceUserKey('nz@vantorix.test')).not.toBe(demo);
  });

  // A text already shaped like a key is not hashed again, so applying the function twice is
  // harmless.
  it.each([
    ['a key already', 'a'.repeat(64), 'a'.repeat(64)],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('leaves %s as it is', (_case, value, expected) => {
    expect(deviceUserKey(value)).toBe(expected);
  });
});
