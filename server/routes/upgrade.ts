/*
 * Answers an upgrade check and streams the package that the check points to. The check reads
 * ctx.state.upgrade on each request and picks one of the two package paths, unless the state names
 * its own packageUrl. Both paths send the same generated bytes and differ only in whether the
 * length is announced.
 */
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { ok, raw } from '../envelope';
import type { Ctx, Router } from '../router';
import { packageChunk, packageSize, packageVersion } from '../seed/upgrade';
import { originOf } from '../request';

export const packagePath = `/outside/package/vusk-${packageVersion}.apk`;
/** The same package sent without a size header (chunked). */
export const unsizedPackagePath = `/outside/package/vusk-${packageVersion}-stream.apk`;

/** The upgrade detection, answering what the control API switched on (nothing by default). */
function detection(ctx: Ctx) {
  const offer = ctx.state.upgrade;
  const path = offer.unsized ? unsizedPackagePath : packagePath;
  return ok({
    needUpdate: {
      isNeed: offer.isNeed,
      isForce: offer.isForce,
      updateContent: offer.isNeed === 'N' ? '' : offer.updateContent,
      packageUrl: offer.isNeed === 'N' ? '' : (offer.packageUrl ?? `${originOf(ctx)}${path}`),
    },
    userStatus: { isDisable: 'N', modifyToken: 'N' },
  });
}

/** Deterministic bytes that start like a zip archive, as an installation package does. */
export function packageBytes(): Buffer {
  const out = Buffer.alloc(packageSize);
  out.write('PK\u0003\u0004', 0, 'latin1');
  // Each byte depends only on its position, so every download is identical: i = 4 gives 4 * 131 +
  // 7 = 531, and the low eight bits are 19.
  for (let i = 4; i < packageSize; i++) out[i] = (i * 131 + 7) & 0xff;
  return out;
}

function packageReply(ctx: Ctx, sized: boolean) {
  const bytes = packageBytes();
  const pace = ctx.state.upgrade.paceMs;
  async function* chunks() {
    for (let at = 0; at < bytes.length; at += packageChunk) {
      // The first chunk leaves at once; the pause falls between chunks, so a paceMs of 0 sends
      // without waiting.
      if (at > 0 && pace > 0) await sleep(pace);
      // subarray stops at the end of the buffer, so the last chunk may be shorter.
      yield bytes.subarray(at, at + packageChunk);
    }
  }
  const headers: Record<string, string> = { 'cache-control': 'no-store' };
  if (sized) headers['content-length'] = String(bytes.length);
  return raw('application/vnd.android.package-archive', Readable.from(chunks()), 200, headers);
}

export function registerUpgrade(router: Router): void {
  router.get('/fix/detection/app/detection', detection, { open: true });
  router.get(packagePath, (ctx) => packageReply(ctx, true));
  router.get(unsizedPackagePath, (ctx) => packageReply(ctx, false));
}
