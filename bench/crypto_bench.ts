/*
 * Times the app's own signing, encryption and decryption in Node, with no network or browser,
 * using the demo server's keys.
 */
import { aesCbcDecrypt, aesCbcEncrypt } from '../src/encrypt/aes_cbc';
import { Md5Utils } from '../src/encrypt/md5_utils';
import { demoConfig } from '../server/config';
import { bench, median } from './registry';

bench('crypto', async () => {
  const { aesKey, aesIv, md5Key } = demoConfig;
  // The string has about 355 characters, so the slice, which counts characters, leaves it whole;
  // at three UTF-8 bytes per Chinese character it comes to roughly 1 KB.
  const body = JSON.stringify({ trainId: 1024, userAddress: '山西省朔州市平鲁区东坡镇', note: '安'.repeat(300) }).slice(0, 1024);
  const reply = aesCbcEncrypt(JSON.stringify({ code: 200, msg: 'ok', data: 'x'.repeat(100 * 1024) }), aesKey, aesIv);
  const seal = await median(500, () => ({ encrypt: aesCbcEncrypt(body, aesKey, aesIv), sign: Md5Utils.generateMD5(body + md5Key) }));
  const open = await median(100, () => aesCbcDecrypt(reply, aesKey, aesIv));
  return [
    { name: 'sign and encrypt a 1 KB body', value: `${(seal * 1000).toFixed(0)} µs`, goal: 'no goal of its own', note: 'median of 500, Node; part of the encrypted POST rows' },
    { name: 'decrypt a 100 KB reply', value: `${open.toFixed(2)} ms`, goal: 'no goal of its own', note: 'median of 100, Node; part of the encrypted POST rows' },
  ];
});
