/*
 * Serves list payloads of a requested size, so that the transfer and decoding of long replies can
 * be measured. A handler turns the request's kb into a size and rows builds the list once per
 * size, after which the cached array is sent again.
 */
import { ok } from '../envelope';
import type { Ctx, Router } from '../router';

const titles = [
  '综采工作面顶板管理专项培训',
  '井下机电设备防爆检查要点',
  '矿井通风系统优化与瓦斯防治',
  '冬季安全生产“十防”要求',
  '入井人员安全确认流程',
];

const cache = new Map<number, unknown[]>();

/** About `kb` kilobytes of JSON: news-like rows, the size a long list reply has. */
function rows(kb: number): unknown[] {
  let list = cache.get(kb);
  if (list) return list;
  list = [];
  // Starts at 2 for the brackets and adds a comma per row, so the loop stops with the first row
  // that reaches kb * 1024 bytes; kb 0 gives an empty list.
  let size = 2;
  for (let i = 0; size < kb * 1024; i++) {
    const row = {
      id: 10000 + i,
      title: titles[i % titles.length],
      createTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 08:30:00`,
      category: 'mews',
      readNumber: (i * 37) % 1000,
      content: `<p>${titles[(i + 2) % titles.length]}：各区队要严格落实岗位责任制，班前会传达到每一名职工。</p>`,
    };
    size += Buffer.byteLength(JSON.stringify(row)) + 1;
    list.push(row);
  }
  cache.set(kb, list);
  return list;
}

/**
 * NaN, strings and sizes outside 0 to 2048 become 100.
 */
const sizeOf = (v: unknown) => (typeof v === 'number' && v >= 0 && v <= 2048 ? v : 100);

/** Benchmark and client-test payloads, signed-in only like the real lists. */
export function registerBench(router: Router): void {
  router.get('/bench/app/payload', (ctx: Ctx) => ok(rows(sizeOf(Number(ctx.query.kb ?? 100)))));
  router.post('/bench/app/payload', (ctx: Ctx) => ok(rows(sizeOf((ctx.body as { kb?: unknown } | undefined)?.kb))));
  router.put('/bench/app/payload', () => ok(null));
  router.post(
    '/bench/app/vusk/payload',
    (ctx: Ctx) => ok({ echo: ctx.body ?? null, list: rows(sizeOf((ctx.body as { kb?: unknown } | undefined)?.kb)) }),
    { encrypted: true },
  );
}
