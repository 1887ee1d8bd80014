import { aesCbcDecrypt, aesCbcEncrypt } from '../src/encrypt/aes_cbc';
import { Md5Utils } from '../src/encrypt/md5_utils';
import { demoConfig } from './config';

/*
 * The sealed forms of the API: encrypted bodies {"encrypt", "sign"} and their encrypted replies,
 * and the sign header of a signed-in request.
 */

/** The sign header of a session: "<mineId>#<userId>" encrypted. */
export function signOf(mineId: number, userId: number): string {
  return aesCbcEncrypt(`${mineId}#${userId}`, demoConfig.aesKey, demoConfig.aesIv);
}

/** Base64 with a line feed every 76 characters, as the real server sends it. */
export function sealReply(envelope: unknown): string {
  const b64 = aesCbcEncrypt(JSON.stringify(envelope), demoConfig.aesKey, demoConfig.aesIv);
  return b64.replace(/(.{76})/g, '$1\n');
}

/** The JSON inside a sealed body; throws when it is not sealed, does not decrypt or its sign does not match. */
export function openSealedBody(sealed: unknown): unknown {
  const { encrypt, sign } = (sealed ?? {}) as { encrypt?: unknown; sign?: unknown };
  if (typeof encrypt !== 'string' || typeof sign !== 'string') throw new Error('not sealed');
  const plain = aesCbcDecrypt(encrypt, demoConfig.aesKey, demoConfig.aesIv);
  if (Md5Utils.generateMD5(plain + demoConfig.md5Key) !== sign) throw new Error('bad sign');
  return JSON.parse(plain);
}

/** The sealed body the app sends for `plain` (a JSON text): encrypted, with its sign (or the one given). */
export function sealBody(plain: string, sign = Md5Utils.generateMD5(plain + demoConfig.md5Key)): { encrypt: string; sign: string } {
  return { encrypt: aesCbcEncrypt(plain, demoConfig.aesKey, demoConfig.aesIv), sign };
}

/** The envelope inside a sealed reply, as the app opens it. */
export function openSealedReply(text: string): unknown {
  return JSON.parse(aesCbcDecrypt(text.replaceAll('\n', ''), demoConfig.aesKey, demoConfig.aesIv));
}
