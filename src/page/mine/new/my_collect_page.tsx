/*
 * Shows the user's collections under tabs, opens an entry on a tap and offers to cancel it on a
 * long press. The controller holds the current tab and its rows; switching tabs makes it load
 * again. Two refs guard the gestures: one in each row keeps a long press from also opening the
 * entry, and one for the page blocks taps while a cancel is under way.
 */
import { useCallback, useRef } from 'react';
import type { NewsBean } from '../../../bean/news_bean';
import { useFirstRequest } from '../../../base/first_request';
import { useScreenController, useUpdate } from '../../../base/registry';
import { useLongPress } from '../../../base/use_long_press';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { JxDateUtils } from '../../../utils/jx_date_utils';
import { NoDataWidget } from '../../common/no_data_widget';
import { PlainPage } from '../../common/plain_page';
import { ServerListView } from '../../common/server_list_view';
import { showStandardDialog } from '../../common/standard_dialog';
import { openNewsDetail } from '../../news/open_news_detail';
import { TopicDetilsPage } from '../../topic/screens';
import { TopicEnum } from '../../topic/topic_enum';
import { CrossFade } from '../../common/cross_fade';
import { QusetionDetailsPage } from '../screens';
import { collectTabs, MyCollectController } from './controller/my_collect_controller';
import './collect.css';
import { AppTabs } from '../../common/app_tabs';

/**
 * Anything not typed exactly "news" counts as a question, both for the chip and for the page that
 * opens.
 */
const isNews = (e: NewsBean) => e.collectType === 'news';

function open(e: NewsBean) {
  if (isNews(e)) void openNewsDetail(e.id);
  else void NavigatorUtils.pushPage(<QusetionDetailsPage id={e.id ?? 0} />);
}

/** A collection: a tap opens it, a long press offers to cancel it. */
function CollectRow({ entry, onCancel, onOpen }: { entry: NewsBean; onCancel: (e: NewsBean) => void; onOpen: (e: NewsBean) => void }) {
  // A long press sets this and the click that follows reads it, so it has to outlive a render
  // without causing one.
  const held = useRef(false);
  const press = useLongPress(() => {
    held.current = true;
    onCancel(entry);
  });
  return (
    <button
      type="button"
      className="collect-row"
      {...press}
      onPointerDown={(e) => {
        // Cleared at each new press, or one long press would block all later taps on the row. This
        // handler stands after the spread and so replaces the one from `press`, which is why it
        // calls that one itself.
        held.current = false;
        press.onPointerDown(e);
      }}
      // The tap that ends a long press opens nothing.
      onClick={() => !held.current && onOpen(entry)}
    >
      <span className={`collect-chip ${isNews(entry) ? 'collect-chip-news' : 'collect-chip-question'}`}>{isNews(entry) ? '资讯' : '学习题'}</span>
      <span className="collect-body">
        <span className="collect-title">{entry.title ?? ''}</span>
        <span className="collect-time">
          {`收藏于 ${JxDateUtils.formatDateStr(entry.createTime, 'yyyy-MM-dd')}`}
          <span aria-hidden> ›</span>
        </span>
      </span>
    </button>
  );
}

/** "我的收藏": the user's collected news items and questions by tab. */
export function MyCollectPage() {
  const c = useScreenController(() => new MyCollectController());
  useUpdate(c);
  useFirstRequest(useCallback(() => c.onRefresh(0), [c]));
  // From the dialog until the reload after a cancel, rows open nothing: a second tap on "确定" lands on the row below.
  const asking = useRef(false);
  // The early return lies before the `try`, so a refused second call can't clear the flag of the
  // one still running. The `finally` clears it after a confirmed cancel, a dismissed dialog or an
  // error. The cancel is awaited through its reload, so the block lasts until the rows are fresh.
  const cancel = async (e: NewsBean) => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await showStandardDialog({ title: '温馨提示', content: '确定取消收藏吗？', cancelText: '取消', confirmText: '确定' })) await c.cancleCollectFunction(e.collectId ?? 0);
    } finally {
      asking.current = false;
    }
  };
  const practise = () =>
    void NavigatorUtils.pushPage(<TopicDetilsPage categoryOne="" categoryTwo="" examType="N" pageTitle="我的收藏题练习" topicEnum={TopicEnum.muyCollect} />);
  // Loading wins over the rows: during a load the view is "loading" even if old items remain.
  // After it, items that are absent or number 0 give "empty", and one or more give "list".
  return (
    <PlainPage
      title="我的收藏"
      right={
        <button type="button" className="collect-practise" onClick={practise}>
          收藏题练习
        </button>
      }
    >
      <div className="collect-page">
        <AppTabs activeKey={String(c.tabIndex)} onChange={(key) => void c.onRefresh(Number(key))} style={{ background: '#fff', flexShrink: 0 }}>
          {collectTabs.map((t, i) => (
            <AppTabs.Tab key={String(i)} title={t.text} />
          ))}
        </AppTabs>
        <CrossFade view={c.loading ? 'loading' : c.items?.length ? 'list' : 'empty'} durationMs={400}>
          <ServerListView
            list={c}
            empty={<NoDataWidget text="暂无收藏内容" />}
            estimate={96}
            itemKey={(e) => e.collectId ?? e.id ?? 0}
            renderItem={(e) => <CollectRow entry={e} onCancel={(x) => void cancel(x)} onOpen={(x) => !asking.current && open(x)} />}
          />
        </CrossFade>
      </div>
    </PlainPage>
  );
}
