/*
 * Loads the group in one request, sorts its units with sortBloc and lays them out as sections of
 * tiles. The first request, the retry taps and the pull gesture go through the same load(), which
 * updates the state and returns its result so that the pull can report it. BlocDetailsPage comes
 * from './screens', so its module is fetched only when a tile is opened.
 */
import { useCallback, useState } from 'react';
import { BlocBean, type MineBean } from '../../bean/user_bean';
import { useFirstRequest } from '../../base/first_request';
import { BlocModel } from '../../model/bloc_model';
import { readReply } from '../../model/reply';
import { useRequestSlot } from '../../model/screen_controller';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingWidget } from '../common/loading_widget';
import { TitleBar } from '../common/title_bar';
import { NoDataWidget } from '../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { sortBloc } from './bloc_sort';
import './bloc.css';
import { BlocDetailsPage } from './screens';

function MineTile({ mine }: { mine: MineBean }) {
  // Without a logo the tile falls back to a bundled picture, which gets an extra class for its
  // round shape.
  const logo = mine.logoUrl;
  return (
    <button type="button" className="bloc-tile" onClick={() => void NavigatorUtils.pushPage(<BlocDetailsPage mine={mine} />)}>
      {logo ? (
        <img className="bloc-logo" src={logo} alt="" />
      ) : (
        <img className="bloc-logo bloc-logo-round" src="assets/images/3.0x/bg_header.png" alt="" />
      )}
      <span className="bloc-name">{mine.name ?? ''}</span>
    </button>
  );
}

function Section({ title, mines, onRetry }: { title: string; mines: MineBean[]; onRetry: () => void }) {
  // The empty view replaces the whole section, heading included. Its tap reloads all three
  // sections, because they come from one reply.
  if (mines.length === 0) return <NoDataWidget text="暂无数据 点击刷新" onTap={onRetry} />;
  return (
    <section className="bloc-section" aria-label={title}>
      <h2 className="bloc-heading">{title}</h2>
      <div className="bloc-grid">
        {mines.map((m, i) => (
          <MineTile key={`${m.id ?? ''}-${i}`} mine={m} />
        ))}
      </div>
    </section>
  );
}

/** The group's units in three sections; a tile opens that unit's page. The user's own mine never changes here. */
export function BlocSelectPage(_props: { flag: boolean }) {
  // `loading` is true only until the first result; a later retry or pull leaves the current
  // content on screen while it runs.
  const [state, setState] = useState<{ loading: boolean; bloc: BlocBean | null }>({ loading: true, bloc: null });
  const requests = useRequestSlot({ cancels: false });

  /** Loads the group; a failure says the server's message and keeps what is shown. */
  const load = useCallback(async () => {
    const sent = await requests.send(BlocModel.blocRequest);
    if (!sent) return null;
    // A failed request says why (a body that is no envelope as "解析异常"); a success that can't be read says nothing.
    const failed = !sent.ok || !sent.reply.success;
    // When sending failed, `sent` itself serves as the result, as it carries `ok` false and a
    // message just like an unreadable reply.
    const got = sent.ok ? readReply(sent.reply, BlocBean.fromJson) : sent;
    if (failed && !got.ok) ToastUtils.showToast(got.message);
    // A failure keeps the earlier group, which is null if none was loaded, and then the full-page
    // empty view shows. A success without a value also stores null, so it does replace earlier
    // content.
    setState((s) => ({ loading: false, bloc: got.ok ? got.value && sortBloc(got.value) : s.bloc }));
    return got;
  }, [requests]);
  useFirstRequest(load);

  const retry = () => void load();
  // load() is silent for a success that can't be read, so the pull reports the message itself. A
  // null result changes nothing and shows no toast.
  const onPull = async () => {
    const got = await load();
    if (got) ToastUtils.showToast(got.ok ? '已刷新' : got.message);
  };

  const { loading, bloc } = state;
  let body;
  // Loading is tested before the missing group, since `bloc` is null in both cases and the empty
  // view would otherwise show during the first request.
  if (loading)
    body = (
      <CentredBox>
        <LoadingWidget text="加载中" />
      </CentredBox>
    );
  else if (!bloc)
    body = (
      <CentredBox>
        <NoDataWidget text="暂无数据 点击刷新" onTap={retry} />
      </CentredBox>
    );
  else
    body = (
      <div className="bloc-sections">
        <Section title="集团" mines={bloc.jiTuanList} onRetry={retry} />
        <Section title="煤矿企业" mines={bloc.mineList} onRetry={retry} />
        <Section title="非煤矿企业" mines={bloc.noMineList} onRetry={retry} />
      </div>
    );

  // The title bar and the scroller surround every state, so going back and pulling work in the
  // loading and empty views too.
  return (
    <div className="bloc-page">
      <TitleBar onBack={() => NavigatorUtils.pop()}>集团详情</TitleBar>
      <div className="bloc-body">
        <RefreshScroller onRefresh={onPull}>{() => body}</RefreshScroller>
      </div>
    </div>
  );
}
