/*
 * Shows one user's points entries for a month, taken from a controller that owns the entries and
 * the loading flag. The page keeps no copy of them: Rebuild redraws the inner part from the
 * controller, which chooses between the spinner, the empty view and the list. The first request,
 * the refresh and a tap on the empty view all go through that same controller.
 */
import { useCallback, useEffect } from 'react';
import { useFirstRequest } from '../../../../base/first_request';
import { Rebuild, useController } from '../../../../base/registry';
import { VirtualList } from '../../../../base/virtual_list';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { LogUtils } from '../../../../utils/log_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { TitleBar } from '../../../common/title_bar';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { ScroeIntegralRecoderController, startsDay } from '../controller/scroe_integral_recoder_controller';
import { integralNumText } from './points_amounts';
import './points.css';

/** One user's points entries of one month, "积分获取记录", a day heading above each run of one day. */
export function MyScoreIntegralRecoderPage({ userId, month }: { userId: number; month: string }) {
  const controller = useController(ScroeIntegralRecoderController, () => new ScroeIntegralRecoderController(userId, month), undefined, { replace: true });
  // Logged from an effect keyed on userId, so redrawing the page does not repeat the line.
  useEffect(() => LogUtils.e(`查看积分记录 ${userId}`), [userId]);
  // The memoised callback keeps its identity across renders until the controller or the user
  // changes.
  useFirstRequest(useCallback(() => controller.requestWaterList({ id: userId }), [controller, userId]));

  return (
    <div className="score-shell">
      <TitleBar onBack={() => NavigatorUtils.pop()}>
        积分获取记录
      </TitleBar>
      <div className="score-body">
        <RefreshScroller background="#fff" onRefresh={() => controller.onRefresh()}>
          {(scrollParent) => (
            <Rebuild controller={controller} id={ScroeIntegralRecoderController.part}>
              {() => {
                // Read inside the Rebuild callback so that a rebuild takes the controller's
                // current array; read outside, it would stay at the value of the page's last
                // render.
                const { entries } = controller;
                // The spinner needs an empty list as well as the flag, so entries already shown
                // stay in place during a reload.
                if (controller.loading && entries.length === 0) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
                if (entries.length === 0) return <NoDataWidget onTap={() => void controller.requestWaterList({ isRefresh: true })} />;
                // The heading is part of the row that starts a day, not an item of its own, so i
                // stays an index into entries. Three entries on days A, A, B give three items,
                // with headings at indexes 0 and 2.
                return (
                  <VirtualList
                    items={entries}
                    estimate={64}
                    scrollParent={scrollParent}
                    itemKey={(_, i) => i}
                    renderItem={(e, i) => (
                      <div>
                        {startsDay(entries, i) && <h3 className="water-day">{e.createTimeStr}</h3>}
                        <div className="water-row">
                          <div className="water-left">
                            <div>{e.title}</div>
                            <div className="water-times">{e.times}</div>
                          </div>
                          <div className="water-amount">{integralNumText(e.integralNum)}</div>
                        </div>
                      </div>
                    )}
                  />
                );
              }}
            </Rebuild>
          )}
        </RefreshScroller>
      </div>
    </div>
  );
}
