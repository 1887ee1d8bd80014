// Runs in the browser page of the news bench: the first render of a news list of n rows.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { NewsBean } from '../src/bean/news_bean';
import { NewsItemPage } from '../src/page/news/news_item_page';

const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="252" height="172"><rect width="252" height="172" fill="#1e88e5"/></svg>')}`;

function feed(n: number): NewsBean[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 100000 + i,
    title: `第${i + 1}条：综采工作面冬季安全生产专项检查情况通报及整改要求`,
    createTime: '2026-12-20 09:30:00',
    coverImgUrl: i % 4 === 3 ? undefined : picture,
    collectType: 'news',
    pariseCount: 0,
    collectCount: 0,
    collect: false,
    collectId: 0,
  }));
}

const tick = () => new Promise<void>((r) => {
  const c = new MessageChannel();
  c.port1.onmessage = () => r();
  c.port2.postMessage(0);
});

/** Milliseconds from mounting the list to its laid-out first screen of rows. */
export async function firstRender(n: number): Promise<number> {
  const items = feed(n);
  const host = document.createElement('div');
  host.style.cssText = 'width:390px;height:844px;overflow-y:auto';
  document.body.append(host);
  const t = performance.now();
  const root = createRoot(host);
  flushSync(() => root.render(<NewsItemPage newsList={items} scrollParent={() => host} />));
  // The list measures its parent once mounted and builds the rows in view.
  await tick();
  flushSync(() => undefined);
  void host.scrollHeight;
  const ms = performance.now() - t;
  root.unmount();
  host.remove();
  return ms;
}

/** Medians of the first render of `small` and `large` rows, run in turns. */
export async function compare(small: number, large: number, runs: number): Promise<{ small: number; large: number; rows: number }> {
  for (let i = 0; i < 10; i++) {
    await firstRender(small);
    await firstRender(large);
  }
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    const order: Array<[0 | 1, number]> = i % 2 ? [[0, small], [1, large]] : [[1, large], [0, small]];
    for (const [j, n] of order) times[j].push(await firstRender(n));
  }
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  // How many rows the large list built, to show it is the visible ones only.
  const host = document.createElement('div');
  host.style.cssText = 'width:390px;height:844px;overflow-y:auto';
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<NewsItemPage newsList={feed(large)} scrollParent={() => host} />));
  await tick();
  flushSync(() => undefined);
  const rows = host.querySelectorAll('[role="listitem"]').length;
  root.unmount();
  host.remove();
  return { small: median(times[0]), large: median(times[1]), rows };
}
