import { useRef, useState, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { NavigatorUtils } from '../../platform/navigator_utils';
import './train_tabs_page.css';
import { AppTabs } from '../common/app_tabs';

export interface TrainTab {
  title: string;
  /** Built the first time the tab is shown, then kept while the user switches tabs. */
  render: () => ReactNode;
}

const EXPANDED = 100;
const TOOLBAR = 56;

/**
 * A page of tabs under a pinned header that collapses from 100 to 56 as the shown list scrolls:
 * the title in a white pill, a 44-high tab bar, and the tabs' pages, switched by the bar or by
 * swiping. The trainee's training list and the approval centre share it.
 */
export function TrainTabsPage({ title, tabs }: { title: string; tabs: TrainTab[] }) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [header, setHeader] = useState(EXPANDED);
  const swiper = useRef<SwiperRef>(null);

  const select = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set(s).add(i)));
  };

  const onScroll = (e: React.UIEvent<HTMLElement>) => {
    const top = (e.target as HTMLElement).scrollTop;
    setHeader(Math.max(TOOLBAR, EXPANDED - top));
  };

  return (
    <div className="train-tabs-page">
      <header className="train-tabs-header" style={{ height: header }}>
        <button type="button" className="train-tabs-back" aria-label="返回" onClick={() => NavigatorUtils.pop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <h1 className="train-tabs-title">{title}</h1>
      </header>
      <AppTabs
        className="train-tabs-bar"
        activeKey={String(index)}
        onChange={(key) => {
          const i = Number(key);
          select(i);
          swiper.current?.swipeTo(i);
        }}
      >
        {tabs.map((t, i) => (
          <AppTabs.Tab key={String(i)} title={t.title} />
        ))}
      </AppTabs>
      <div className="train-tabs-body" onScrollCapture={onScroll}>
        <Swiper ref={swiper} indicator={() => null} defaultIndex={0} onIndexChange={select} style={{ '--height': '100%', flex: 1, minHeight: 0 }}>
          {tabs.map((t, i) => (
            <Swiper.Item key={t.title}>
              <div role="tabpanel" aria-label={t.title} className="train-tabs-item" inert={i !== index}>
                {shown.has(i) ? t.render() : null}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
