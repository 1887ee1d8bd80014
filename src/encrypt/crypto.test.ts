/*
 * Checks the digest, AES, Base64 and XOR helpers against an independent source: published MD5
 * values, Node's crypto and Buffer, or a result rebuilt by hand in the test. The AES cases go
 * through EncryptUtils, except one that reads the sign header DioUtils builds from the registered
 * session. That registration is shared state, so the test that sets it has to put it back. Input
 * that can't be decoded must end in an exception, not in an empty or garbled text.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SecurityConstant } from '../constant/security_constant';
import { DioUtils } from '../net/dio_utils';
import { registerNetSession } from '../net/net_session';
import { Base64Util, base64ToBytes, bytesToBase64 } from '../utils/base64_utils';
import { XORCryptoUtil, xorScramble } from '../utils/XORCryptoUtil';
import { EncryptUtils } from './encrypt_utils';
import { Md5Utils } from './md5_utils';

/**
 * Node's aes-128-cbc accepts only a 16-byte key and a 16-byte IV, so this helper throws as soon as
 * either constant changes its length. Node pads with PKCS7 by default, which is what makes the two
 * outputs comparable.
 */
const nodeEncrypt = (text: string) => {
  const c = createCipheriv('aes-128-cbc', Buffer.from(SecurityConstant.aesKey), Buffer.from(SecurityConstant.aesIv));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const nodeDecrypt = (b64: string) => {
  const d = createDecipheriv('aes-128-cbc', Buffer.from(SecurityConstant.aesKey), Buffer.from(SecurityConstant.aesIv));
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
};

describe('MD5 signing digest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('md5(%j) is the published value', (text, hex) => {
    expect(Md5Utils.generateMD5(text)).toBe(hex);
  });

  it('hashes the UTF-8 bytes of Chinese text', () => {
    expect(Md5Utils.generateMD5('煤矿')).toBe(createHash('md5').update('煤矿', 'utf8').digest('hex'));
  });
});

describe('AES-CBC request encryption', () => {
  it.each(['', 'hello', '{"trainId":12,"userAddress":"山西省朔州市平鲁区"}', 'x'.repeat(1000)])(
    'round-trips %j and agrees with Node crypto both ways',
    (text) => {
      const sealed = EncryptUtils.aesEncode(text);
      // Key and IV are the same on every call, so equal text gives equal ciphertext and exact
      // equality can be asserted.
      expect(sealed).toBe(nodeEncrypt(text));
      expect(nodeDecrypt(sealed)).toBe(text);
      expect(EncryptUtils.aesDecrypted(nodeEncrypt(text))).toBe(text);
    },
  );

  // PKCS7 adds between 1 and 16 bytes, so 0 bytes of text still become a full 16-byte block.
  it('encrypts the empty text to one block of padding', () => {
    expect(base64ToBytes(EncryptUtils.aesEncode(''))).toHaveLength(16);
  });

  it("seals a request's sign header from the mine and user id as Node's cipher does", async () => {
    registerNetSession({ userIsLogin: () => true, loginBean: () => ({ mineId: 12, userId: 345, token: 't' }) });
    try {
      const { sign } = await DioUtils.instance.buildOptions();
      // Mine id 12 and user id 345, joined by "#", are the whole plaintext.
      expect(sign).toBe(nodeEncrypt('12#345'));
    } finally {
      // The registration outlives the test, so a signed-out session replaces it even when the
      // expectation fails.
      registerNetSession({ userIsLogin: () => false, loginBean: () => null });
    }
  });

  it.each([
    ['not Base64', '@@@@'],
    ['a length that is not a multiple of four', 'abc'],
    ['a whole block that does not unpad', bytesToBase64(new Uint8Array(16))],
  ])('throws on %s', (_name, input) => {
    // The first two inputs fail while the Base64 is decoded; the third decodes to 16 bytes and
    // fails only at the padding.
    expect(() => EncryptUtils.aesDecrypted(input)).toThrow();
  });
});

describe('strict Base64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
  ])('decodes %j', (text, bytes) => {
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  // Length alone is not enough: "A===A===" has eight characters but padding in the middle, and
  // "YWJj" would be valid without its line break.
  it.each(['A', 'AA=', 'AAA', 'A===A===', 'AA=A', '====', 'ab c', 'abc-', 'YWJj\n'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('encodes UTF-8 like Node', () => {
    for (const t of ['', 'A', '{"account":"zhang"}', '张建国']) {
      expect(Base64Util.base64Encode(t)).toBe(Buffer.from(t, 'utf8').toString('base64'));
    }
  });
});

describe('protected field de-scrambling', () => {
  it.each(['13800001001', '张建国', '140602198805123316', '山西省朔州市平鲁区东坡镇井下301号'])(
    'recovers %j from its scrambled form',
    (value) => {
      expect(XORCryptoUtil.decoding(xorScramble(value, XORCryptoUtil.key))).toBe(value);
    },
  );

  // None of these is Base64: the first has 11 characters, the others hold characters outside the
  // alphabet.
  it.each(['13800001001', '张建国', 'not base64!'])('fails on a value that was never scrambled (%j)', (value) => {
    expect(() => XORCryptoUtil.decoding(value)).toThrow();
  });

  it('wraps the key index after 32 characters', () => {
    // A long value gives an intermediate text past position 32; only a wrapping index recovers it.
    const value = '山西省朔州市平鲁区东坡镇综采一队第三作业班组';
    expect(XORCryptoUtil.decoding(xorScramble(value, XORCryptoUtil.key))).toBe(value);
    const key = XORCryptoUtil.key;
    const b = Buffer.from(value).toString('base64');
    // Rebuilds the scrambling without the helper. The 22 characters are 66 UTF-8 bytes and so 88
    // Base64 characters, which makes the index wrap at 32 and again at 64.
    const x = [...b].map((c, i) => String.fromCharCode(c.charCodeAt(0) ^ key.charCodeAt(i % 32))).join('');
    expect(xorScramble(value, key)).toBe(Buffer.from(x, 'utf8').toString('base64'));
  });

  // The byte 0xff occurs nowhere in UTF-8. Here it must throw, unlike in aesCbcDecrypt, which puts
  // U+FFFD in its place.
  it('refuses bytes that are not UTF-8', () => {
    expect(() => XORCryptoUtil.deBase64(bytesToBase64(new Uint8Array([0xff, 0xfe])))).toThrow();
  });
});
