/*
 * Binds the AES-CBC functions to the app's one key and IV, so callers pass only the text or the
 * Base64.
 */
import { SecurityConstant } from '../constant/security_constant';
import { aesCbcDecrypt, aesCbcEncrypt } from './aes_cbc';

export class EncryptUtils {
  static aesEncode(text: string): string {
    return aesCbcEncrypt(text, SecurityConstant.aesKey, SecurityConstant.aesIv);
  }

  static aesDecrypted(base64: string): string {
    return aesCbcDecrypt(base64, SecurityConstant.aesKey, SecurityConstant.aesIv);
  }
}
