import { settings } from '../config/settings';

/** The request-crypto settings shared with the server. */
export class SecurityConstant {
  static readonly aesKey: string = settings.aesKey;
  static readonly aesIv: string = settings.aesIv;
  static readonly md5Key: string = settings.md5Key;
}
