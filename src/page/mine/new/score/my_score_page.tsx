/*
 * Frames the score boards: it loads the tab entries, shows a board per tab and puts the points
 * card in the collapsing header. The mode decides what is loaded, which board a tab holds and
 * whether the month chip appears. The shell owns the month stream: the chip sends on it, and the
 * boards that receive it follow. The header's tab space and the body are worked out from the same
 * loading and category state.
 */
import { useCallback, useState } from 'react';
import { CategoryBean } from '../../../../bean/news_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { useScreenController } from '../../../../base/registry';
import { GlobalStreamController } from '../../../../common/global';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { LoadingWidget } from '../../../common/loading_widget';
import { CentredBox } from '../../../common/refresh_scroller';
import { AccountDetailsWidget } from '../../account/widget/account_details_widget';
import { CollapsingFrame, type FrameLook } from '../../collapsing_frame';
import { MonthChip } from './month_chip';
import { MineMyScoreItemPage } from './mine_my_score_item_page';
import { MineMyIntegralItemLevelPage } from './mine_my_integral_item_level_page';
import { MineMyRahkIntegralItemLevelPage } from './mine_my_rank_item_level_integral_stat_page';
import { MineMyScoreIntegralRecoderItemPage } from './mine_my_scroe_item_integral_recodel_page';
import { ScoreTabs } from './score_tabs';
import { scoreRankTitle, ScoreRankType } from './score_rank_type';
import './score.css';

/** The tab row kept below the title bar, over the header's 45-high foot. */
const TAB_ROW = 45;

/**
 * The two modes whose tabs are points rules instead of question categories; the choice of request
 * depends on it.
 */
const byRules = (mode: ScoreRankType) => mode === ScoreRankType.integralStatistics || mode === ScoreRankType.integralStatisticsRecoder;

/** The label of a tab: the category's name as text. */
const labelOf = (c: CategoryBean) => String(c.categoryName ?? null);

/**
 * The score shell in one of its five modes: the points card under "recoder" above the tabs of
 * the question categories or points rules, each holding the board of the mode; in three modes a
 * month chip whose choice reaches the boards through the shell's month stream.
 */
export function MyScorePage({ mode }: { mode: ScoreRankType }) {
  const [categories, setCategories] = useState<CategoryBean[]>([]);
  const [loading, setLoading] = useState(true);
  // Created through the screen controller hook, not in the render body, so chip and boards keep
  // sharing one stream across renders.
  const stream = useScreenController(() => new GlobalStreamController<string>());
  const slot = useRequestSlot();

  const getMyScoreCategorys = useCallback(async () => {
    const rules = byRules(mode);
    // URL and row reader switch on the same flag and must change together, as the rules are read
    // by fromJson2 and the categories by fromJson.
    const got = await slot.readList(
      (cancelTag) => DioUtils.instance.getRequest(rules ? HttpHelper.integralStatistics : HttpHelper.categorys, { cancelTag }),
      rules ? CategoryBean.fromJson2 : CategoryBean.fromJson,
    );
    if (!got) return;
    // A failure keeps the categories held so far; on the first load that is the empty array, which
    // leads to the no-data button.
    if (got.ok) setCategories(got.value);
    setLoading(false);
  }, [mode, slot]);
  useFirstRequest(getMyScoreCategorys);

  // In the rule modes the entry's categoryCode serves as the configId, and those boards get no
  // stream. The remaining modes hand over the whole category, whose children become inner tabs.
  const page = (i: number) => {
    const c = categories[i];
    if (mode === ScoreRankType.integralStatistics) return <MineMyRahkIntegralItemLevelPage configId={c.categoryCode ?? ''} />;
    if (mode === ScoreRankType.integralStatisticsRecoder) return <MineMyScoreIntegralRecoderItemPage configId={c.categoryCode ?? ''} />;
    return <MineMyScoreItemPage category={c} stream={stream} mode={mode} />;
  };

  const body = () => {
    if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
    // Stands after the loading check but before the category check: the points ranking waits for
    // the category reply, yet shows its board whether that reply failed or was empty.
    if (mode === ScoreRankType.integral) return <MineMyIntegralItemLevelPage stream={stream} />;
    if (categories.length > 0) return <ScoreTabs labels={categories.map(labelOf)} page={page} />;
    return (
      <CentredBox>
        <button
          type="button"
          className="score-empty"
          onClick={() => {
            // The spinner replaces the button at once, so a second tap cannot send another
            // request.
            setLoading(true);
            void getMyScoreCategorys();
          }}
        >
          <img src="assets/images/2.0x/home_study.png" width={33} alt="" />
          <span>暂无数据</span>
        </button>
      </CentredBox>
    );
  };

  const chip = mode === ScoreRankType.score || mode === ScoreRankType.rank || mode === ScoreRankType.integral;
  // Repeats the conditions under which body draws ScoreTabs and must stay in step with it: with
  // tabs the header keeps 45 pinned, otherwise 0. A mismatch would leave a gap or give the tab row
  // no room.
  const tabRow = !loading && mode !== ScoreRankType.integral && categories.length > 0;
  const look: FrameLook = {
    title: scoreRankTitle[mode],
    expanded: 255,
    toolbar: 56,
    pinned: tabRow ? TAB_ROW : 0,
    className: 'score',
    right: chip ? <MonthChip stream={stream} /> : undefined,
    background: () => (
      <div className="score-card-space">
        <AccountDetailsWidget tag="recoder" />
      </div>
    ),
  };
  return (
    <CollapsingFrame look={look} below>
      {() => <div className="score-body">{body()}</div>}
    </CollapsingFrame>
  );
}
