/*
 * Builds the scrolling home tab from one set of lists, loaded at the start and again by a pull or
 * the feed's own refresh. All three go through `load`, which sends the requests through a shared
 * slot, writes the reply to a ref and to the state, and returns it so that the refresh handlers
 * can choose their toast.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { GlobalEvent, rootStreamController } from '../../common/global';
import { UserHelper } from '../../common/user_helper';
import { useFirstRequest } from '../../base/first_request';
import { useRequestSlot } from '../../model/screen_controller';
import { UserModel } from '../../model/user_model';
import { ToastUtils } from '../../utils/toast_utils';
import { BannerWidget } from '../common/banner_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { NewsHomeItemV2Page } from '../news/news_home_item_v2_page';
import { openNewsDetail } from '../news/open_news_detail';
import { TrainApproveWidget } from '../train/approve/train_approve_widget';
import { EailsNumberWidget } from './eails_number_widget';
import { emptyHomeLists, loadHomeLists, type HomeLists } from './home_item_model';
import { HomeitemStudyV2Widget } from './homeitem_study_v2_widget';
import './home.css';

const refreshing = <SpinLoading style={{ '--size': '24px' }} color="primary" />;

/** The home tab: banners, study shortcuts, the mailbox and approval cards, and the home news feed. */
export function HomeItemMainV2Page() {
  const [lists, setLists] = useState<HomeLists>(emptyHomeLists);
  // Holds the newest lists for `load` to pass on as the fallback. Reading the `lists` state there
  // instead would make `load` a new function after each reload.
  const latest = useRef(lists);
  const requests = useRequestSlot({ cancels: false });
  const scroller = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);

  /** The home lists; what the reload brought, or null when a later reload made it stale. */
  const load = useCallback(async () => {
    const sent = await requests.send(() => loadHomeLists(latest.current));
    // Returning before the writes keeps a stale reply from replacing newer lists. A single failed
    // list does not end here: it arrives in `reply.failure`, with the previous rows kept.
    if (!sent?.ok) return null;
    latest.current = sent.reply.lists;
    setLists(sent.reply.lists);
    return sent.reply;
  }, [requests]);

  useEffect(() => {
    // The study row's template has come: the tab draws again with it.
    const sub = rootStreamController.listen((e) => {
      if (e.type === GlobalEvent.studyTemplateLoaded) rebuild();
    });
    return () => sub.cancel();
  }, []);
  useFirstRequest(load);

  const onPull = async () => {
    // When the user's info cannot be renewed the pull ends here, so neither the lists nor the
    // question banks are reloaded.
    if (!(await UserModel.getUserInfo())) return;
    const got = await load();
    if (!got) return;
    rootStreamController.add({ type: GlobalEvent.reloadQuestionBank });
    ToastUtils.showToast(got.failure ?? '已刷新');
  };

  const onFeedRefresh = () => {
    // Unlike a pull, this leaves the user's info and the question banks alone. A null result shows
    // no toast, so a superseded reload stays silent.
    void load().then((got) => got && ToastUtils.showToast(got.failure ?? '已刷新'));
  };

  // The ref is read when the feed calls this, because during the first render the element does not
  // exist yet.
  const scrollParent = useCallback(() => scroller.current, []);

  // This check stands below all the hooks: React needs the same hooks on each render, and an
  // earlier return would change their number when the user signs in or out.
  if (!UserHelper.userIsLogin) return <div className="home-tab" />;
  return (
    <div className="home-tab" ref={scroller}>
      <PullToRefresh onRefresh={onPull} refreshingText={refreshing} completeText="" completeDelay={0}>
        <div className="home-banner-area">
          {lists.bannerList.length > 0 ? (
            <BannerWidget bannerList={lists.bannerList} onBannerTap={(b) => void openNewsDetail(b.id)} />
          ) : (
            <NoDataWidget text="暂无数据 点击刷新" />
          )}
        </div>
        <HomeitemStudyV2Widget />
        <div className="home-card-row">
          <EailsNumberWidget />
          <TrainApproveWidget flag={false} />
        </div>
        <NewsHomeItemV2Page newsList={lists.newsList} onRefresh={onFeedRefresh} scrollParent={scrollParent} />
      </PullToRefresh>
    </div>
  );
}
