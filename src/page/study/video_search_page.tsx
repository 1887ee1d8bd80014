/*
 * Holds the typed text, the last successful result and a tip line, and sends the text to the
 * search request on a tap of the button. Replies pass through a request slot before they touch the
 * state. The results area shows cards when the result has any, and the tip in every other case, so
 * the tip also serves as the progress text.
 */
import { useCallback, useRef, useState } from 'react';
import { BeanVideoCourse } from '../../bean/course_bean';
import { useRequestSlot } from '../../model/screen_controller';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { VideoSearchItemPage } from './video_search_item_page';
import './study.css';

/**
 * Course search by name: only the "搜索" button searches, with the field's text as it is. The
 * cards are those of the latest search: a slower reply to an earlier one is dropped.
 */
export function VideoSearchPage() {
  const [tipText, setTipText] = useState('请输入关键字进行搜索');
  // Null until a search has succeeded; the results area treats null and an empty list alike and
  // shows the tip.
  const [courseList, setCourseList] = useState<BeanVideoCourse[] | null>(null);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const searches = useRequestSlot({ cancels: false });
  // The scroll element is kept in state, not in a ref: setting it renders again, and
  // `scrollParent` gets a new identity that returns the mounted element instead of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollParent = useCallback(() => scroller, [scroller]);

  const getViceoCourseList = async (keyWords: string): Promise<boolean> => {
    // Only the exact empty string stops here; a single space is sent as a keyword.
    if (keyWords === '') {
      setTipText('请输入要搜索的内容');
      ToastUtils.showToast('请输入要搜索的内容 ');
      return false;
    }
    input.current?.blur();
    const found = await searches.readList(() => DioUtils.instance.getRequest(HttpHelper.videoCourseSearchUrl, { queryParameters: { keyWords } }), BeanVideoCourse.fromMap);
    // No result means that this search was superseded, so neither the cards nor the tip may
    // change.
    if (!found) return true;
    // A failed reply leaves the cards of the earlier search in place.
    if (found.ok) setCourseList(found.value);
    setTipText('搜索完成');
    return true;
  };

  const search = () => {
    // This has to come before the call: with an empty field `getViceoCourseList` sets its own tip
    // synchronously, and the later of the two updates wins.
    setTipText('开始搜索');
    void getViceoCourseList(text);
  };

  return (
    <div className="course-search">
      <div className="course-search-bar">
        <button type="button" className="course-search-back" aria-label="返回" onClick={() => NavigatorUtils.pop()}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M15 5 L8 12 L15 19" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <div className="course-search-box">
          <input
            ref={input}
            className="course-search-input"
            type="text"
            aria-label="课程名称"
            placeholder="请输入搜索的视频课程名称"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <button type="button" className="course-search-go" onClick={search}>
            搜索
          </button>
        </div>
      </div>
      <div ref={setScroller} className="course-search-results">
        {courseList && courseList.length > 0 ? (
          <VideoSearchItemPage courses={courseList} height={180} scrollParent={scrollParent} />
        ) : (
          <NoDataWidget text={tipText} />
        )}
      </div>
    </div>
  );
}
