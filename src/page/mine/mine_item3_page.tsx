import { useEffect, useState } from 'react';
import { debugLog } from '../../utils/debug_log';
import './mine_item3_page.css';

interface Slice {
  title: string;
  value: number;
  color: string;
}

/** Fixed shares of the page, not data of the worker: nothing is asked of the server. */
const slices: readonly Slice[] = [
  { title: '每日一题', value: 200, color: '#03a9f4' },
  { title: '快速练习', value: 200, color: '#ff5722' },
  { title: '新闻阅读', value: 400, color: '#4caf50' },
  { title: '党建', value: 300, color: '#ffc107' },
];
const total = slices.reduce((sum, s) => sum + s.value, 0);
/** Where each slice starts and ends, as fractions of the whole turn. */
const spans = slices.map((s, i) => {
  const from = slices.slice(0, i).reduce((sum, p) => sum + p.value, 0) / total;
  return { ...s, from, to: from + s.value / total };
});
const GROW_MS = 800;
const R = 100;

/** The outline of a slice from `from` to `to` (fractions of the whole turn, clockwise from the top). */
function slicePath(from: number, to: number): string {
  const point = (f: number) => [R * Math.sin(2 * Math.PI * f), -R * Math.cos(2 * Math.PI * f)].map((n) => n.toFixed(3)).join(' ');
  if (to - from >= 0.9999) return `M 0 ${-R} A ${R} ${R} 0 1 1 0 ${R} A ${R} ${R} 0 1 1 0 ${-R} Z`;
  return `M 0 0 L ${point(from)} A ${R} ${R} 0 ${to - from > 0.5 ? 1 : 0} 1 ${point(to)} Z`;
}

/** How far the pie has grown, 0 to 1, over its first frames; the animation stops with the page. */
function useGrowth(): number {
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / GROW_MS);
      setGrown(1 - (1 - t) ** 3);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return grown;
}

const tapSlice = (s: Slice) => debugLog(`当前点击显示 ${s.title}`);

/** "我的时间参与分布": the shares of time among the activities, as a pie. */
export function MineItem3Page() {
  const grown = useGrowth();
  const label = slices.map((s) => `${s.title} ${s.value}`).join('，');
  return (
    <div className="time-share-page">
      <div className="time-share-title">
        <span className="time-share-bar" aria-hidden />
        我的时间参与分布
      </div>
      <svg className="time-share-chart" viewBox="-110 -110 220 220" role="group" aria-label={`我的时间参与分布：${label}`}>
        {spans.map((s) => (
          <path
            key={s.title}
            d={slicePath(s.from * grown, s.to * grown)}
            fill={s.color}
            role="button"
            tabIndex={0}
            aria-label={`${s.title} ${s.value}`}
            onClick={() => tapSlice(s)}
            onKeyDown={(e) => e.key === 'Enter' && tapSlice(s)}
          />
        ))}
      </svg>
      <ul className="time-share-legend">
        {slices.map((s) => (
          <li key={s.title}>
            <span className="time-share-swatch" style={{ background: s.color }} aria-hidden />
            {`${s.title} ${s.value}`}
          </li>
        ))}
      </ul>
    </div>
  );
}
