import { settings } from '../config/settings';
import { base64ToBytes, bytesToBase64, utf8DecodeStrict, utf8Encode } from './base64_utils';

function xorWithKey(text: string, key: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  }
  return out;
}

/** Base64 → strict UTF-8 text; throws on either failure. */
function deBase64(text: string): string {
  return utf8DecodeStrict(base64ToBytes(text));
}

/** The server's scrambling of a protected field; the demo server uses it. */
export function xorScramble(value: string, key: string): string {
  return bytesToBase64(utf8Encode(xorWithKey(bytesToBase64(utf8Encode(value)), key)));
}

export function xorDescramble(text: string, key: string): string {
  return deBase64(xorWithKey(deBase64(text), key));
}

/** Undoes the scrambling of the protected user fields (id card, mobile, name, address). */
export class XORCryptoUtil {
  static readonly key: string = settings.xorKey;
  static readonly k = 32;

  /** Throws when the text is not Base64 of UTF-8 at either step. */
  static decoding(text: string): string {
    return xorDescramble(text, XORCryptoUtil.key);
  }

  static deBase64(text: string): string {
    return deBase64(text);
  }
}
