/*
 * Shows the categories that hold wrong answers and opens the questions of the one tapped.
 * getErrorInfo makes two requests in turn and folds both outcomes into one ErrorInfo, which
 * MyErrorPage keeps in state. The same load runs after mounting and on refresh, and the page then
 * chooses between spinner, empty notice and numbered rows. A ref carries the last result into the
 * next load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CategoryBean } from '../../bean/news_bean';
import { lazyScreen } from '../../base/lazy_screen';
import { readListReply } from '../../model/list_reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { LoadingPage } from '../common/loading_page';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { TopicEnum } from '../topic/topic_enum';
import './my_error.css';

const TopicDetilsPage = lazyScreen(async () => (await import('../topic/topic_detils_page')).TopicDetilsPage, <LoadingPage />);

interface ErrorInfo {
  /**
   * Undefined until the first load ends; from then on an array, empty after a failure as well as
   * when there are no categories.
   */
  categories: CategoryBean[] | undefined;
  rule: string;
}

/** The wrong-question categories (none after a failure), then the removal rule (kept after a failure). */
export async function getErrorInfo(previous: ErrorInfo): Promise<ErrorInfo> {
  const res = await DioUtils.instance.getRequest(HttpHelper.allCategoryUrl, { queryParameters: { numberType: 'WRONG' } });
  const categories = readListReply(res, CategoryBean.fromJson);
  if (!categories) LogUtils.e('获取错题分类失败');
  // Asked even when the categories failed, but only after their reply, so the page gets both in
  // one update.
  const ruleReply = await DioUtils.instance.getRequest(HttpHelper.wrongRules, { queryParameters: {} });
  // Only a successful reply holding a string replaces the rule. After a failed refresh the old
  // text stays; on a failed first load it is the initial empty string.
  const rule = ruleReply.success && typeof ruleReply.data === 'string' ? ruleReply.data : previous.rule;
  return { categories: categories ?? [], rule };
}

function open(c: CategoryBean) {
  void NavigatorUtils.pushPage(
    <TopicDetilsPage categoryOne={c.categoryValue ?? ''} categoryTwo={c.categoryTwo ?? ''} pageTitle="我的错题" topicEnum={TopicEnum.myError} />,
  );
}

/** "我的错题": the categories with wrong answers, under the rule by which questions leave the book. */
export function MyErrorPage() {
  const [info, setInfo] = useState<ErrorInfo>({ categories: undefined, rule: '' });
  // Lets load read the last result without depending on info. With info as a dependency, each
  // setInfo would make a new load, rerun the effect and fetch again without end.
  const latest = useRef(info);
  const live = useRef(true);

  const load = useCallback(async () => {
    const next = await getErrorInfo(latest.current);
    latest.current = next;
    // A reply that comes after unmounting must not touch the state.
    if (live.current) setInfo(next);
  }, []);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same refs; the flag would otherwise stay false and no result would show.
    live.current = true;
    // The zero delay gives the cleanup a chance to cancel the load before it starts, so a mount
    // that is undone at once sends no request.
    const first = setTimeout(() => void load(), 0);
    return () => {
      live.current = false;
      clearTimeout(first);
    };
  }, [load]);

  const { categories, rule } = info;
  // Undefined is tested before the empty array, as they mean loading and nothing to show. A
  // refresh does not reset info, so the old rows stay until the new result arrives.
  let list;
  if (!categories)
    list = (
      <CentredBox>
        <LoadingWidget text="加载中" />
      </CentredBox>
    );
  else if (categories.length === 0)
    list = (
      <CentredBox>
        <NoDataWidget text="您暂无错哦" />
      </CentredBox>
    );
  else
    list = (
      <ul className="error-list">
        {categories.map((c, i) => (
          <li key={`${c.categoryValue ?? ''}-${c.categoryTwo ?? ''}-${i}`}>
            <button type="button" className="error-row" onClick={() => open(c)}>
              <span className="error-badge">{i + 1}</span>
              <span className="error-text">
                <span className="error-name">{c.categoryName ?? ''}</span>
                <span className="error-count">当前错题数量 {c.number ?? ''}</span>
              </span>
              <span className="error-arrow" aria-hidden>
                ›
              </span>
            </button>
          </li>
        ))}
      </ul>
    );

  return (
    <PlainPage title="我的错题">
      <RefreshScroller background="#fff" onRefresh={load}>
        {() => (
          <>
            <div className="error-rule">
              <div className="error-rule-title">错题移除规则</div>
              <div className="error-rule-text">{rule}</div>
            </div>
            {list}
          </>
        )}
      </RefreshScroller>
    </PlainPage>
  );
}
