import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRefollow } from '../../collapsing_frame';
import './score_tabs.css';
import { AppTabs } from '../../../common/app_tabs';

const KeepAlive = createContext<() => void>(() => {});

/**
 * Asks the tab pages around the caller to keep its page, with its state, while other tabs are
 * shown (until the tab row itself goes).
 */
export function useKeepAlive(when: boolean): void {
  const keep = useContext(KeepAlive);
  useEffect(() => {
    if (when) keep();
  }, [when, keep]);
}

function Slide({ index, shown, kept, onKeep, page }: { index: number; shown: boolean; kept: boolean; onKeep: (i: number) => void; page: () => ReactNode }) {
  const keep = useCallback(() => onKeep(index), [onKeep, index]);
  return (
    <KeepAlive.Provider value={keep}>
      {/* A page kept while another is shown is out of reach until its tab returns. */}
      <div className="score-tab-body" data-shown={shown} inert={!shown}>
        {shown || kept ? page() : null}
      </div>
    </KeepAlive.Provider>
  );
}

/**
 * A row of tab labels, scrollable sideways, over pages that swipe. A page is built when its tab
 * first comes into view and dropped when it leaves, unless something in it asked to be kept
 * (`useKeepAlive`).
 */
export function ScoreTabs({ labels, page, className }: { labels: string[]; page: (index: number) => ReactNode; className?: string }) {
  const [active, setActive] = useState(0);
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const swiper = useRef<SwiperRef>(null);
  const onKeep = useCallback((i: number) => setKept((k) => (k.has(i) ? k : new Set(k).add(i))), []);
  const keys = useMemo(() => labels.map((_, i) => String(i)), [labels]);
  // A collapsing header above follows the list of the page shown.
  const refollow = useRefollow();
  useEffect(() => refollow(), [active, refollow]);
  if (labels.length === 0) return null;
  return (
    <div className={`score-tabs ${className ?? ''}`}>
      <AppTabs
        className="score-tabs-bar"
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {labels.map((label, i) => (
          <AppTabs.Tab key={keys[i]} title={label} />
        ))}
      </AppTabs>
      <Swiper className="score-tabs-pages" ref={swiper} indicator={false} defaultIndex={active} onIndexChange={setActive}>
        {labels.map((_, i) => (
          <Swiper.Item key={keys[i]} className="score-tabs-page">
            <Slide index={i} shown={i === active} kept={kept.has(i)} onKeep={onKeep} page={() => page(i)} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
