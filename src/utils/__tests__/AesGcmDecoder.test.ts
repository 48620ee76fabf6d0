/*
 * Checks the decoder of encrypted ids by sealing texts here with AES-GCM and handing them over in
 * the dotted Base64 form it reads. The helpers build valid input, and the tests then vary the
 * encoding, flip bits, break the format or change the pass phrase. Damaged or wrongly keyed input
 * must reject with DecryptionError, malformed input with FormatError.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { withSettings } from '../../../jest/withSettings';
import { base64Encode, FormatError, utf8Encode } from '@/core/extension/textCodec';

import { AesGcmDecoder, DecryptionError } from '../AesGcmDecoder';

// The pass phrase the issuing service shares with the shipped app.
const sharedPassphrase = 'PLUM_RIVER_NINE_LANTERN_QUIET_HARBOR_7741X';

/**
 * The key is the SHA-256 of the pass phrase, 32 bytes and so AES-256. The nonce is fixed at 1, 8,
 * 15 and so on up to 78, which makes each run produce the same text.
 */
function seal(plain: Uint8Array, passphrase = sharedPassphrase) {
  const nonce = Uint8Array.from({ length: 12 }, (_, i) => i * 7 + 1);
  const key = sha256(utf8Encode(passphrase));
  return { nonce, sealed: gcm(key, nonce).encrypt(plain) };
}

/**
 * Joins the parts as nonce.sealed, or prefix.nonce.sealed when a prefix is given.
 */
function encrypted(plainText: string, options: { urlSafe?: boolean; prefix?: string } = {}) {
  const { nonce, sealed } = seal(utf8Encode(plainText));
  const parts = [base64Encode(nonce, options), base64Encode(sealed, options)];
  return [...(options.prefix ? [options.prefix] : []), ...parts].join('.');
}

describe('decryptMovieId', () => {
  test.each([
    ['nonce.sealed', encrypted('movieId=1024&videoId=7')],
    [
      'prefix.nonce.sealed, URL-safe',
      encrypted('movieId=1024&videoId=7', { urlSafe: true, prefix: 'v1' }),
    ],
    [
      'percent-encoded with spaces around',
      ` ${encodeURIComponent(encrypted('movieId=1024&videoId=7'))} `,
    ],
  ])('%s decrypts with the shared pass phrase', async (_name, text) => {
    await expect(AesGcmDecoder.decryptMovieId(text)).resolves.toBe('movieId=1024&videoId=7');
  });

  test('a tampered cipher text or tag fails the authentication', async () => {
    const { nonce, sealed } = seal(utf8Encode('movieId=1024'));
    // Index 0 lies in the cipher text and the last index in the 16-byte tag that gcm appends, so
    // one flipped bit is tried in each.
    for (const at of [0, sealed.length - 1]) {
      const tampered = Uint8Array.from(sealed);
      tampered[at] ^= 1;
      await expect(
        AesGcmDecoder.decryptMovieId(`${base64Encode(nonce)}.${base64Encode(tampered)}`),
      ).rejects.toBeInstanceOf(DecryptionError);
    }
  });

  // In the third case the nonce part decodes to 12 bytes but the sealed part to only 3, fewer than
  // the 16 of a tag. In the fourth, three characters are not a multiple of four.
  test.each([
    ['one part', 'abcd', 'Invalid encrypted format: abcd'],
    ['four parts', 'a.b.c.d', 'Invalid encrypted format: a.b.c.d'],
    ['a sealed part shorter than the tag', 'AAAAAAAAAAAAAAAA.AAAA', 'Cipher too short'],
    ['unpadded Base64', 'AAAAAAAAAAAAAAAA.AAA', 'Invalid Base64 length'],
  ])('%s fails with a format error', async (_name, text, message) => {
    const result = AesGcmDecoder.decryptMovieId(text);
    await expect(result).rejects.toBeInstanceOf(FormatError);
    await expect(result).rejects.toThrow(message);
  });

  test('plain text that is not UTF-8 fails', async () => {
    // 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue it. The bytes are sealed
    // correctly, so authentication passes and only the text decoding fails.
    const { nonce, sealed } = seal(Uint8Array.from([0x6d, 0xc3, 0x28]));
    await expect(
      AesGcmDecoder.decryptMovieId(`${base64Encode(nonce)}.${base64Encode(sealed)}`),
    ).rejects.toThrow(FormatError);
  });
});

describe('decryptDramaId', () => {
  // The second id decodes to 12/../user; it must be refused whole, not cut down to 12.
  test.each([
    ['movieId=1024&videoId=7', '1024'],
    ['movieId=12%2F..%2Fuser', undefined],
    ['movieId=abc', undefined],
    ['videoId=7', undefined],
  ])('%s gives %p', async (plain, id) => {
    await expect(AesGcmDecoder.decryptDramaId(encrypted(plain))).resolves.toBe(id);
  });
});

describe('the pass phrase setting', () => {
  // Only the decoder's setting changes; encrypted() still seals with the shared phrase, so the two
  // keys differ.
  withSettings({ dramaIdPassphrase: 'ANOTHER_PASS_PHRASE' });

  test('is the key: ids sealed under the shipped phrase no longer open', async () => {
    await expect(AesGcmDecoder.decryptMovieId(encrypted('movieId=1'))).rejects.toBeInstanceOf(
      DecryptionError,
    );
  });
});
