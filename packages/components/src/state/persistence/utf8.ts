// UTF-8 through the engine's TextEncoder and TextDecoder where it has them, by hand where it does not.
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
/**
 * The declaration of `strictDecoder` is hoisted, so it can be called here above its body.
 */
const decoder = strictDecoder();

function strictDecoder(): TextDecoder | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    // With `fatal`, malformed bytes make `decode` throw a `TypeError` instead of turning silently
    // into U+FFFD, so a damaged text is noticed rather than passed on altered.
    return new TextDecoder('utf-8', { fatal: true });
  } catch {
    // An engine whose decoder takes no options still decodes well-formed text.
    return new TextDecoder();
  }
}

export function utf8Encode(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low < 0xe000) {
        // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + (0x3D << 10) +
        // 0x200 = 0x1F600. The extra `i++` skips the low half, which would otherwise be written a
        // second time.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // The first byte tells the length and each later byte carries six bits. For é (0xE9), 0xE9 >>
    // 6 is 3 and 0xE9 & 63 is 0x29, which gives C3 A9.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  const codes: number[] = [];
  // The loop head has no step because each branch moves `i` past the bytes it reads. The operands
  // run from left to right, so the `i++` reads take the bytes in order.
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i++];
    let code: number;
    if (first < 0x80) code = first;
    else if (first < 0xe0) code = ((first & 31) << 6) | (bytes[i++] & 63);
    else if (first < 0xf0) code = ((first & 15) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    else
      code = ((first & 7) << 18) | ((bytes[i++] & 63) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    // Undoes the pairing for strings: 0x1F600 less 0x10000 is 0xF600, which splits into D83D and
    // DE00.
    if (code >= 0x10000) {
      code -= 0x10000;
      codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 1023));
    } else codes.push(code);
  }
  let text = '';
  // Engines limit how many arguments one call may take, so the units go over 8192 at a time. A
  // surrogate pair cut by a chunk border is whole again once the pieces are joined.
  for (let i = 0; i < codes.length; i += 0x2000) text += String.fromCharCode(...codes.slice(i, i + 0x2000));
  return text;
}
