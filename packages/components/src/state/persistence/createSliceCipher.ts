import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export type RandomBytes = (length: number) => Uint8Array;

/** Encrypts one slice's JSON text at a time, each bound to its own label (storage key and slice name). */
export type SliceCipher = {
  encrypt(plainText: string, label: string): string;
  /** Throws when the text was not made with this secret and label, or was damaged. */
  decrypt(cipherText: string, label: string): string;
};

const nonceLength = 12;
const salt = utf8Encode('pemby store');
const info = utf8Encode('aes-256-gcm slice key v1');

export function defaultRandomBytes(length: number): Uint8Array {
  const crypto = (globalThis as { crypto?: { getRandomValues?: <T extends Uint8Array>(array: T) => T } })
    .crypto;
  if (!crypto?.getRandomValues) throw new Error('No secure random source: pass randomBytes');
  return crypto.getRandomValues(new Uint8Array(length));
}

/** AES-256-GCM with a key derived from the store secret and a fresh random nonce on every encryption. */
export function createSliceCipher(
  secret: string,
  randomBytes: RandomBytes = defaultRandomBytes,
): SliceCipher {
  if (!secret) throw new Error('The store secret is empty');
  const key = hkdf(sha256, utf8Encode(secret), salt, info, 32);

  return {
    encrypt(plainText, label) {
      const nonce = randomBytes(nonceLength);
      const sealed = gcm(key, nonce, utf8Encode(label)).encrypt(utf8Encode(plainText));
      const packed = new Uint8Array(nonceLength + sealed.length);
      packed.set(nonce, 0);
      packed.set(sealed, nonceLength);
      return bytesToBase64(packed);
    },
    decrypt(cipherText, label) {
      const packed = base64ToBytes(cipherText);
      if (packed.length <= nonceLength) throw new Error('Cipher text too short');
      const nonce = packed.subarray(0, nonceLength);
      return utf8Decode(gcm(key, nonce, utf8Encode(label)).decrypt(packed.subarray(nonceLength)));
    },
  };
}
