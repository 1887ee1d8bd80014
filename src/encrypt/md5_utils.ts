import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { utf8Encode } from '../utils/base64_utils';

export class Md5Utils {
  /** 32 lowercase hexadecimal digits of the MD5 of the text's UTF-8 bytes. */
  static generateMD5(text: string): string {
    return bytesToHex(md5(utf8Encode(text)));
  }
}
