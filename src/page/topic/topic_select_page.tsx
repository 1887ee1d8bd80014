import { useCallback, useEffect, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useCountModel, useTopicTextModel } from '../../base/providers';
import { useUpdate } from '../../base/registry';
import type { CategoryBean } from '../../bean/news_bean';
import { navigator, useBackGuard } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingWidget } from '../common/loading_widget';
import { TitleBar } from '../common/title_bar';
import { NoDataWidget } from '../common/no_data_widget';
import { AuestionErrorController } from './controller/auestion_error_controller';
import { TopicDetilsPage } from './topic_detils_page';
import { TopicDrawerPage } from './topic_drawer_page';
import { getCategorys } from './topic_select_model';
import { TopicSelectTwoPage } from './topic_select_two_page';
import './topic_select.css';

export interface TopicSelectPageProps {
  title: string;
  /** The first-level bank. */
  categoryOneCode: string;
  /** The points task the practice counts for. */
  taskId?: number;
}

/**
 * The page of one bank: its categories as a list to pick from, or the set of the first one at
 * once. A failed request closes this page, and only while it is on top.
 */
export function TopicSelectPage({ title, categoryOneCode, taskId }: TopicSelectPageProps) {
  const scope = useScreenScope();
  const [controller] = useState(() => AuestionErrorController.instance);
  useUpdate(controller);
  const textModel = useTopicTextModel({ watch: false });
  const countModel = useCountModel({ watch: false });
  useEffect(() => {
    // The stored text sizes come back and the last screen's set is forgotten before this one loads.
    const reset = setTimeout(() => {
      void textModel.init();
      countModel.init();
    }, 0);
    return () => clearTimeout(reset);
  }, [textModel, countModel]);
  const [view, setView] = useState<{ list: CategoryBean[]; loaded: boolean; twoLevel: boolean }>({ list: [], loaded: false, twoLevel: false });

  const load = useCallback(async (isLive: () => boolean) => {
    const reply = await getCategorys(categoryOneCode);
    if (!isLive()) return;
    if (reply.ok) {
      setView({ list: reply.list, loaded: true, twoLevel: reply.twoLevel });
      return;
    }
    ToastUtils.showToast(reply.res.message);
    // After a 401 the login page is already open.
    if (reply.res.code !== 401 && scope?.isTop()) scope.close();
  }, [categoryOneCode, scope]);
  const reload = useFirstRequest(load);

  const [sheetOpen, setSheetOpen] = useState(false);
  // The back key closes an open answer sheet first; then the embedded set decides.
  useBackGuard(() => {
    if (!sheetOpen) return true;
    setSheetOpen(false);
    return false;
  });
  const { list, loaded, twoLevel } = view;
  let body;
  if (list.length > 0 && twoLevel) body = <TopicSelectTwoPage title={title} categoryOneCode={categoryOneCode} list={list} taskId={taskId} />;
  else if (list.length > 0) body = <TopicDetilsPage categoryOne={categoryOneCode} categoryTwo={list[0].categoryCode} taskId={taskId} themTitle={title} />;
  else if (loaded) body = <NoDataWidget text="暂无数据 点击刷新" onTap={reload} />;
  else
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget text="加载中" />
      </div>
    );

  return (
    <div className="topic-select">
      <TitleBar
        onBack={() => void navigator.maybePop()}
        right={
          <span className="topic-select-tools">
            {controller.topicList.length > 0 && (
              <button type="button" className="topic-select-bar-button" aria-label="目录" onClick={() => setSheetOpen(true)}>
                <img src="assets/images/2.0x/mulu_icon.png" alt="" />
              </button>
            )}
            <button type="button" className="topic-select-bar-button" aria-label="放大" onClick={() => textModel.addTextSize()}>
              <img src="assets/images/2.0x/放大.png" alt="" />
            </button>
            <button type="button" className="topic-select-bar-button" aria-label="缩小" onClick={() => textModel.subtractTextSize()}>
              <img src="assets/images/2.0x/缩小.png" alt="" />
            </button>
          </span>
        }
      >
        {title}
      </TitleBar>
      <div className="topic-select-body">{body}</div>
      <TopicDrawerPage visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </div>
  );
}
