import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64, utf8DecodeLenient, utf8Encode } from '../utils/base64_utils';

/** AES-CBC with PKCS7 padding over UTF-8 text, carried as Base64. A new cipher per call. */
export function aesCbcEncrypt(text: string, key: string, iv: string): string {
  const cipher = cbc(utf8Encode(key), utf8Encode(iv));
  return bytesToBase64(cipher.encrypt(utf8Encode(text)));
}

/** Throws on bad Base64, a wrong key size or bad padding; malformed UTF-8 becomes U+FFFD. */
export function aesCbcDecrypt(base64: string, key: string, iv: string): string {
  const cipher = cbc(utf8Encode(key), utf8Encode(iv));
  return utf8DecodeLenient(cipher.decrypt(base64ToBytes(base64)));
}
