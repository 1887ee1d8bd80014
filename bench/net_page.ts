// Runs in the browser page of the net bench: the client against fetch + JSON.parse, in turns.
import { settings } from '../src/config/settings';
import { aesCbcDecrypt, aesCbcEncrypt } from '../src/encrypt/aes_cbc';
import { Md5Utils } from '../src/encrypt/md5_utils';
import { DioUtils } from '../src/net/dio_utils';
import { registerNetSession } from '../src/net/net_session';

/**
 * The result is ignored; a step's time runs until its promise settles, so it must await everything
 * it wants counted.
 */
type Step = () => Promise<unknown>;

/** Medians of two ways to do the same, run in turns so that warm-up and drift fall on both alike. */
export async function inTurns(runs: number, a: Step, b: Step): Promise<[number, number]> {
  // Thirty unrecorded rounds, the two steps side by side, before the timing starts.
  for (let i = 0; i < 30; i++) await Promise.all([a(), b()]);
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    // Even rounds run b first and odd rounds a first. The number beside each step is its index in
    // times, so the results stay in the right list whatever the order.
    const order: Array<[0 | 1, Step]> =
      i % 2
        ? [
            [0, a],
            [1, b],
          ]
        : [
            [1, b],
            [0, a],
          ];
    for (const [j, fn] of order) {
      const t = performance.now();
      await fn();
      times[j].push(performance.now() - t);
    }
  }
  // Sorts in place and takes the upper middle: with 300 runs, index 150 of the sorted times.
  const mid = (t: number[]) => t.sort((x, y) => x - y)[Math.floor(t.length / 2)];
  return [mid(times[0]), mid(times[1])];
}

/**
 * Each pair holds milliseconds, the client's median first and the floor's second.
 */
export interface NetTimes {
  get: [number, number];
  post: [number, number];
  sealed: [number, number];
}

/** Client and floor times of a GET, a POST and an encrypted POST of a bench reply of about `kb` KB. */
export async function measureNet(api: string, token: string, sign: string, runs: number, kb: number): Promise<NetTimes> {
  // The client gets its login from here, with the same token that the floor sends in its own
  // headers.
  registerNetSession({ userIsLogin: () => true, loginBean: () => ({ mineId: 11, userId: 1001, token }) });
  const client = DioUtils.instance;
  const headers = { token, sign, productId: 'IOS', application: 'vusk', appChannle: 'common', appVersion: settings.appVersion };
  const json = { ...headers, 'content-type': 'application/json' };
  const plain = `${api}/bench/app/payload`;
  const plainGet = `${plain}?kb=${kb}`;
  const sealed = `${api}/bench/app/vusk/payload`;
  const jsonMap = { kb, trainId: 1024 };
  const text = JSON.stringify(jsonMap);
  // Sealed once, outside the timing, so the floor's encrypted POST pays for the fetch, the
  // decryption and the parse but not for encryption. The signature covers the plain text followed
  // by the key, not the ciphertext.
  const sealedBody = JSON.stringify({
    encrypt: aesCbcEncrypt(text, settings.aesKey, settings.aesIv),
    sign: Md5Utils.generateMD5(text + settings.md5Key),
  });
  // Throws on a null or unsuccessful result, so that a quick failure can't pass for a quick
  // request.
  const check = (r: { success: boolean } | null) => {
    if (!r?.success) throw new Error('the bench request failed');
  };
  // Each inTurns is awaited before the next begins, so the three kinds of request never compete
  // with each other.
  return {
    get: await inTurns(
      runs,
      async () => check(await client.getRequest(plain, { queryParameters: { kb } })),
      async () => JSON.parse(await (await fetch(plainGet, { headers })).text()),
    ),
    post: await inTurns(
      runs,
      async () => check(await client.postRequest(plain, { jsonMap })),
      async () => JSON.parse(await (await fetch(plain, { method: 'POST', headers: json, body: text })).text()),
    ),
    sealed: await inTurns(
      runs,
      async () => check(await client.postRequest(sealed, { jsonMap, encrypt: true })),
      async () => {
        const reply = await (await fetch(sealed, { method: 'POST', headers: json, body: sealedBody })).text();
        // Line breaks are taken out of the reply before it is decrypted.
        return JSON.parse(aesCbcDecrypt(reply.replaceAll('\n', ''), settings.aesKey, settings.aesIv));
      },
    ),
  };
}
