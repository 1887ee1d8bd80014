/*
 * Shows the user's points under one rule: a summary card with the records beneath it. One request
 * brings both, and readLoaded splits its reply into records, summary and details, which are
 * replaced together. Two flags share that request: loading covers the whole page, for the first
 * load and a retry from the empty view, while listLoading covers the records alone, so the summary
 * stays visible during a reload.
 */
import { useCallback, useState } from 'react';
import { IntegralStatBean } from '../../../../bean/integral_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { readRows } from '../../../../model/list_reply';
import { toastReloaded } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { MineMyScoreHisIntegralPage } from './mine_my_his_integral_page';
import { summaryFigures, yesterdaySize } from './points_amounts';
import './points.css';

interface Loaded {
  records: IntegralStatBean[];
  /** The account record as sent; none when the reply had none. */
  summary: Record<string, unknown> | undefined;
  details: IntegralStatBean | undefined;
}

/**
 * The null and array checks are needed because typeof gives 'object' for both.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads each part on its own, so one absent part does not lose the others: a reply with just a
 * list still gives its records, with summary and details undefined. Data that is no object gives
 * undefined, which leaves the loaded state as it was.
 */
function readLoaded(data: unknown): Loaded | undefined {
  if (!isObject(data)) return undefined;
  const { list, userIntegral, configDetails } = data;
  return {
    records: Array.isArray(list) ? readRows(list, IntegralStatBean.fromJson) : [],
    summary: isObject(userIntegral) ? userIntegral : undefined,
    details: isObject(configDetails) ? IntegralStatBean.fromJson(configDetails) : undefined,
  };
}

/**
 * The circle prints the text f.yesterday but takes its font size from f.yesterdayValue. Without
 * details the remark is blank.
 */
function SummaryCard({ summary, details }: { summary: Record<string, unknown>; details: IntegralStatBean | undefined }) {
  const f = summaryFigures(summary);
  return (
    <div className="summary-card">
      <div className="summary-red">{`最近7天${f.week}分  本月获取 ${f.month}分`}</div>
      <div>
        累计获取积分 <span>{`${f.total}次`}</span>
      </div>
      <div className="summary-row">
        <div className="summary-remark">{details?.showRemark ?? ''}</div>
        <div className="summary-circle">
          <strong style={{ fontSize: yesterdaySize(f.yesterdayValue) }}>{f.yesterday}</strong>
          <span>昨日积分</span>
        </div>
      </div>
    </div>
  );
}

/** The user's points under one rule: the summary card above the records, each answered set's record opening its details. */
export function MineMyScoreIntegralRecoderItemPage({ configId }: { configId: string }) {
  const [loading, setLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>({ records: [], summary: undefined, details: undefined });
  const slot = useRequestSlot({ cancels: false });

  const getMyScoreDataFunction = useCallback(async () => {
    // One page of up to 100 records is asked for; this page requests no further ones.
    const queryParameters = { configId, page: 1, limit: 100 };
    const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralStatisticsRecoderDetails, { queryParameters, cancelTag }), readLoaded);
    if (!got) return null;
    if (got.ok && got.value) setLoaded(got.value);
    // Both flags are cleared because the request does not know which of them its caller set.
    setLoading(false);
    setListLoading(false);
    return got;
  }, [configId, slot]);
  useFirstRequest(getMyScoreDataFunction);

  // Used by the refresh and by a tap on the empty records; the promise is returned so that
  // onRefresh gets it.
  const reloadList = () => {
    setListLoading(true);
    return getMyScoreDataFunction().then(toastReloaded);
  };

  if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
  // The summary decides here: without it the empty view is shown even if records came.
  if (!loaded.summary)
    return (
      <NoDataWidget
        onTap={() => {
          setLoading(true);
          void getMyScoreDataFunction().then(toastReloaded);
        }}
      />
    );
  const records = () => {
    if (listLoading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
    if (loaded.records.length === 0) return <NoDataWidget text="暂无积分记录 点击刷新" onTap={() => void reloadList()} />;
    return (
      <div className="his-card">
        <MineMyScoreHisIntegralPage records={loaded.records} />
      </div>
    );
  };
  // The key changes with listLoading, so React mounts a new fade-200 element when spinner and
  // records swap. The summary card sits outside it and is kept. The assertion on summary holds
  // because its absence returned above.
  return (
    <RefreshScroller background="#f5f5f5" onRefresh={reloadList}>
      {() => (
        <>
          <SummaryCard summary={loaded.summary!} details={loaded.details} />
          <div key={listLoading ? 'loading' : 'records'} className="fade-200">
            {records()}
          </div>
        </>
      )}
    </RefreshScroller>
  );
}
