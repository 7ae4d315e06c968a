/*
 * Checks the browser helpers: hashes against fixed digests, including non-ASCII text that depends
 * on UTF-8 encoding, and random bytes for length and freshness.
 */
import { randomBytes, sha256Hex } from './nonce.web';

describe('nonce helpers in the browser', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['ğüş', '8edb27ff51c385e9bfd7ce1fcbdd967fa08d50a4a15367ac69702c57224c11b9'],
  ])('hashes %j as lower-case hex SHA-256', async (text, expected) => {
    expect(await sha256Hex(text)).toBe(expected);
  });

  it('gives fresh random bytes of the asked length', () => {
    const a = randomBytes(16);
    expect(a).toHaveLength(16);
    // Two random 16-byte draws match with a chance of 1 in 2^128.
    expect(Buffer.from(a).equals(Buffer.from(randomBytes(16)))).toBe(false);
  });
});
