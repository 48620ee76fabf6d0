import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The cache's file name for a URL: a digest of it, with the picture's extension. */
export function cacheFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const ext = /\.(jpe?g|png|webp|gif|svg)$/i.exec(path)?.[0] ?? '';
  return `${bytesToHex(sha256(utf8ToBytes(url))).slice(0, 40)}${ext.toLowerCase()}`;
}
