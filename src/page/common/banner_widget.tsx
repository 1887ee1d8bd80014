/*
 * Shows the pictures as one very long strip of pages, where each page number modulo the list
 * length picks the picture, so moving on never has to jump back to the start. An interval asks the
 * swiper for the next page; the swiper reports the page it reached, and only the chip is drawn
 * from that. Touching the strip clears the interval, and lifting the finger starts a new one.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import type { BannerBean } from '../../bean/news_bean';
import { debugLog } from '../../utils/debug_log';

export interface BannerWidgetProps {
  /** Not empty: the caller shows its empty view instead. */
  bannerList: BannerBean[];
  onBannerTap: (item: BannerBean) => void;
}

/** Enough pages in both directions that the strip has no visible end; only those near the view are built. */
const PAGES_PER_ITEM = 10000;
/**
 * Leaves room to swipe back from the start. The first picture shown depends on the list length:
 * with three it is the second (1000 % 3 = 1), with two the first.
 */
const START_PAGE = 1000;
const ADVANCE_MS = 5000;

const pageButton: CSSProperties = { display: 'block', width: '100%', padding: 0, border: 'none', background: 'none' };

/** The home banner: advances every 5 s, paused while a finger rests on it. */
export function BannerWidget({ bannerList, onBannerTap }: BannerWidgetProps) {
  const n = bannerList.length;
  // Follows the swiper and doesn't steer it; the swiper takes only its starting page from outside.
  const [currentPage, setCurrentPage] = useState(START_PAGE);
  const swiper = useRef<SwiperRef>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // Clearing first keeps a single interval running however often this is called, and makes each
    // start wait a full period.
    stopTimer();
    timer.current = setInterval(() => {
      debugLog('定时器');
      // The ref is null while no swiper is drawn, as with an empty list; the tick then does
      // nothing.
      swiper.current?.swipeNext();
    }, ADVANCE_MS);
  }, [stopTimer]);

  useEffect(() => {
    startTimer();
    // Without this cleanup the interval would go on after the banner has left the screen.
    return stopTimer;
  }, [startTimer, stopTimer]);

  // Stands after the hooks, which must run in the same order on every render, and before any `%
  // n`, which would give NaN for 0.
  if (n === 0) return null;
  return (
    <div
      style={{ position: 'relative', height: 200, width: '100%', overflow: 'hidden' }}
      onPointerDown={stopTimer}
      onPointerUp={startTimer}
      onPointerCancel={startTimer}
    >
      <Swiper
        ref={swiper}
        total={n * PAGES_PER_ITEM}
        defaultIndex={START_PAGE}
        indicator={false}
        onIndexChange={setCurrentPage}
        style={{ '--height': '200px' }}
      >
        {(page: number) => {
          // With three pictures page 1001 gives index 2, the third.
          const item = bannerList[page % n];
          return (
            <Swiper.Item key={page}>
              <button type="button" aria-label={`新闻图片 ${(page % n) + 1}/${n}`} onClick={() => onBannerTap(item)} style={pageButton}>
                <img
                  src={item.bannerImgUrl ?? ''}
                  alt=""
                  draggable={false}
                  style={{ display: 'block', width: '100%', height: 200, objectFit: 'fill' }}
                />
              </button>
            </Swiper.Item>
          );
        }}
      </Swiper>
      <span
        style={{
          position: 'absolute',
          right: 20,
          bottom: 20,
          background: '#fff',
          borderRadius: 10,
          padding: '2px 8px',
          fontSize: 12,
          color: '#333',
        }}
      >
        {(currentPage % n) + 1}/{n}
      </span>
    </div>
  );
}
