import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { StringEx } from '@/core/extension/StringEx';
import {
  base64Decode,
  FormatError,
  utf8DecodeStrict,
  utf8Encode,
} from '@/core/extension/textCodec';
import { getSettings } from '@/core/config/settings';

import { isDramaId } from './DramaId';

const tagLength = 16;

export class DecryptionError extends Error {
  override name = 'DecryptionError';
}

/** The AES-256 key: SHA-256 of the shared pass phrase. */
function keyOf(passphrase: string): Uint8Array {
  return sha256(utf8Encode(passphrase));
}

/** Opens the encrypted drama ids that shared links and the clipboard carry. */
export const AesGcmDecoder = {
  /**
   * "[prefix.]nonce.sealed" in padded Base64, sealed = cipher text + 16-byte tag. Fails with a
   * FormatError, a DecryptionError when the tag does not verify, or on invalid UTF-8.
   */
  async decryptMovieId(text: string): Promise<string> {
    const decoded = decodeURIComponent(text.trim());
    const parts = decoded.split('.');
    let nonceText: string;
    let sealedText: string;
    if (parts.length === 3) [, nonceText, sealedText] = parts;
    else if (parts.length === 2) [nonceText, sealedText] = parts;
    else throw new FormatError(`Invalid encrypted format: ${decoded}`);

    const nonce = base64Decode(nonceText);
    const sealed = base64Decode(sealedText);
    if (sealed.length < tagLength) throw new FormatError('Cipher too short');

    let plain: Uint8Array;
    try {
      // The cipher takes cipher text and tag as one block, as they arrive.
      plain = gcm(keyOf(getSettings().dramaIdPassphrase), nonce).decrypt(sealed);
    } catch (error) {
      throw new DecryptionError(error instanceof Error ? error.message : 'Decryption failed');
    }
    return utf8DecodeStrict(plain);
  },

  /** The drama id inside an encrypted text; undefined when the plain text holds no digits-only id. */
  async decryptDramaId(text: string): Promise<string | undefined> {
    const movieId = StringEx.extractMovieId(await AesGcmDecoder.decryptMovieId(text));
    return isDramaId(movieId) ? movieId : undefined;
  },
};
