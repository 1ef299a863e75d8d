// Base64 without Buffer or btoa, which not every JavaScript engine of the app has.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encodeTable = Uint8Array.from(alphabet, (char) => char.charCodeAt(0));
/**
 * Holds -1 for every ASCII code outside the alphabet, "=" included, so one lookup both decodes and
 * checks a character.
 */
const decodeTable = new Int16Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i++) decodeTable[alphabet.charCodeAt(i)] = i;
const padCode = '='.charCodeAt(0);

const asciiDecoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;

function asciiToString(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let text = '';
  // Each code becomes an argument of its own, and engines limit how many a call may take, hence
  // pieces of 8192.
  const chunk = 0x2000;
  for (let i = 0; i < codes.length; i += chunk) {
    text += String.fromCharCode.apply(null, codes.subarray(i, i + chunk) as unknown as number[]);
  }
  return text;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    // Three bytes make 24 bits, read as four groups of six: 77, 97, 110 give 19, 22, 5, 46, or
    // "TWFu".
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = encodeTable[n >> 18];
    out[o++] = encodeTable[(n >> 12) & 63];
    out[o++] = encodeTable[(n >> 6) & 63];
    out[o++] = encodeTable[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    // A single byte 77 gives "TQ==", two bytes end in one "=".
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = encodeTable[n >> 18];
    out[o++] = encodeTable[(n >> 12) & 63];
    out[o++] = rest === 2 ? encodeTable[(n >> 6) & 63] : padCode;
    out[o++] = padCode;
  }
  return asciiToString(out);
}

export function base64ToBytes(text: string): Uint8Array {
  let length = text.length;
  if (length % 4 !== 0) throw new Error('Not a base64 text');
  let padding = 0;
  if (length > 0 && text.charCodeAt(length - 1) === padCode) padding++;
  if (length > 1 && text.charCodeAt(length - 2) === padCode) padding++;
  // Eight characters with one "=" give 6 - 1 = 5 bytes.
  const out = new Uint8Array((length / 4) * 3 - padding);
  length -= padding;
  let o = 0;
  let bits = 0;
  let count = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? decodeTable[code] : -1;
    if (value < 0) throw new Error('Not a base64 text');
    // Old bits are pushed out at the top; at most the lowest 12 are still needed, so the overflow
    // does no harm.
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[o++] = (bits >> count) & 0xff;
    }
  }
  return out;
}
