import type { CSSProperties } from 'react';
import type { NewsBean } from '../../bean/news_bean';
import type { StudyGoal } from '../../utils/study_clock';
import { countText } from '../../utils/shown_number';

/** Width of a counter's badge by its number of digits. */
export function badgeWidth(count: number): number {
  if (count < 10) return 14;
  return count < 100 ? 24 : 34;
}

function BottomItem({ icon, height, count, label, onTap }: { icon: string; height: number; count: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className="news-bar-item" aria-label={`${label} ${countText(count)}`} onClick={onTap}>
      <img className="news-bar-icon" src={`assets/images/2.0x/${icon}.png`} alt="" style={{ height }} />
      {count !== 0 && (
        <span className="news-bar-badge" style={{ width: badgeWidth(countText(count) === '--' ? 10 : count) }}>
          {countText(count)}
        </span>
      )}
    </button>
  );
}

export interface BarGeometry {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

/** The bar's place in the page body: shown, or slid away to a stub at the right edge. */
export function barRect({ width, height, top, bottom }: BarGeometry, slid: boolean): CSSProperties {
  return {
    top: height - 140 - top / 2 - bottom,
    bottom: 16 + bottom,
    left: slid ? width - 56 : 12,
    right: slid ? 30 : 16,
  };
}

export function NewsBottomBar({
  news,
  rect,
  slid,
  onRead,
  onLike,
  onCollect,
}: {
  news: NewsBean;
  rect: CSSProperties;
  slid: boolean;
  onRead: () => void;
  onLike: () => void;
  onCollect: () => void;
}) {
  return (
    <div className={slid ? 'news-bar slid' : 'news-bar'} style={rect} aria-hidden={slid || undefined}>
      <div className="news-bar-pill">
        <BottomItem icon="read_1" height={33} count={news.readCount ?? 0} label="阅读" onTap={onRead} />
        <BottomItem icon="parise_1" height={26} count={news.pariseCount} label="点赞" onTap={onLike} />
        <BottomItem icon="collect_icon" height={22} count={news.collectCount} label="收藏" onTap={onCollect} />
      </div>
    </div>
  );
}

function Ring({ value }: { value: number }) {
  const r = 5;
  const length = 2 * Math.PI * r;
  const fill = Math.min(1, Math.max(0, value));
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <circle cx={6} cy={6} r={r} fill="none" stroke="#9e9e9e" strokeWidth={2} />
      <circle cx={6} cy={6} r={r} fill="none" stroke="#fff" strokeWidth={2} strokeDasharray={`${fill * length} ${length}`} transform="rotate(-90 6 6)" />
    </svg>
  );
}

function tipText(clock: StudyGoal, doneText: string, text: (left: number) => string): string {
  const left = clock.limit - clock.count;
  return left < 1 ? doneText : text(left);
}

function Tip({ clock, colour, doneText, text }: { clock: StudyGoal; colour: string; doneText: string; text: (left: number) => string }) {
  // A limit of 0 is met at once.
  const value = clock.limit > 0 ? clock.count / clock.limit : 1;
  return (
    <div className="news-tip" style={{ background: colour }}>
      <Ring value={value} />
      <span>{tipText(clock, doneText, text)}</span>
    </div>
  );
}

/**
 * The countdowns of the reading task and the reading points over the page. The column is drawn
 * barely visible, so that it never hides the article; it is inert (no taps, outside the
 * accessibility tree), and a visually hidden timer for each gives the countdown to assistive technology.
 */
export function ReadingTips({ task, points }: { task: StudyGoal | null; points: StudyGoal | null }) {
  const tips = [
    task && { clock: task, colour: 'var(--app-blue, #1769e0)', doneText: '已完成', text: (n: number) => `阅读${n}秒达成任务` },
    points && { clock: points, colour: '#bf360c', doneText: '已获取积分', text: (n: number) => `阅读${n}秒获取积分` },
  ].filter((t) => !!t);
  if (tips.length === 0) return null;
  return (
    <>
      <div className="news-tips" inert>
        {tips.map((t) => (
          <Tip key={t.doneText} {...t} />
        ))}
      </div>
      {tips.map((t) => (
        <div key={t.doneText} className="visually-hidden" role="timer" aria-label={tipText(t.clock, t.doneText, t.text)} />
      ))}
    </>
  );
}

/** The round button that slides the bar away and back; its icon turns with the bar. */
export function SlideButton({ slid, onPress }: { slid: boolean; onPress: () => void }) {
  return (
    <button type="button" className="news-slide" aria-label={slid ? '显示工具栏' : '收起工具栏'} onClick={onPress}>
      <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden className={slid ? 'news-slide-icon slid' : 'news-slide-icon'}>
        <path d="M4 6 H20 M4 12 H20 M4 18 H20" stroke="#2196f3" strokeWidth={2.4} strokeLinecap="round" className="news-slide-lines" />
        <path d="M9 5 L16 12 L9 19" stroke="#2196f3" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" className="news-slide-arrow" />
      </svg>
    </button>
  );
}
