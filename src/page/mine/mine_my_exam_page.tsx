/*
 * Shows the user's exams as a list of cards under a header that collapses to its title bar. The
 * reply to one post request is read into `BeanExamBean` records, which `useServerList` holds and
 * `ServerListView` draws through `ExamCard`. `CollapsingFrame` draws the header from `examLook`
 * and hands down a spacer, which the list takes as its own header. Tiles and cards both leave the
 * page by pushing another one through `NavigatorUtils`.
 */
import type { CSSProperties } from 'react';
import { BeanExamBean } from '../../bean/exam_bean';
import { readList, toastFailure } from '../../model/reply';
import { useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { LoadingPage } from '../common/loading_page';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { ExampPcTestPage } from '../study/screens';
import { CollapsingFrame, type FrameLook } from './collapsing_frame';
import { examChip, examGrey } from './mine_my_exam_rows';
import { profileScreen } from './mine_screens';
import { MineMyExamDetailsPage, MyPcExamRecoderPage } from './screens';
import { ScoreRankType } from './new/score/score_rank_type';
import './mine_my_exam.css';


/** The title bar drawn in white over the header's own background. */
const headerBar = { '--app-bar-background': 'transparent', '--app-bar-icon-color': '#fff', '--app-bar-title-color': '#fff' } as CSSProperties;

/**
 * Each `open` builds its page when tapped, not when this module loads. The text is also the React
 * key of the tile, so two tiles must not share one.
 */
const tiles = [
  { picture: 'assets/images/2.0x/exam_3.png', text: '常规机考', open: () => NavigatorUtils.pushPage(<ExampPcTestPage />) },
  { picture: 'assets/images/2.0x/exam_1.png', text: '机考记录', open: () => NavigatorUtils.pushPage(<MyPcExamRecoderPage />) },
  { picture: 'assets/images/2.0x/exam_2.png', text: '我的积分记录', open: () => NavigatorUtils.pushPage(profileScreen({ page: 'MyScorePage', mode: ScoreRankType.integralStatisticsRecoder })) },
];

/** One exam: its title and state, times and pass mark; grey unless the server marks it not closed. */
export function ExamCard({ exam }: { exam: BeanExamBean }) {
  // Grey is a look and no lock: a grey card still opens its details. Missing figures read "--",
  // but a 0 is shown as 0, since `??` replaces just null and undefined. The lines are spans set to
  // block because a button may not hold block elements such as `div`.
  return (
    <button type="button" className={`exam-card${examGrey(exam) ? ' exam-card-grey' : ''}`} onClick={() => void NavigatorUtils.pushPage(<MineMyExamDetailsPage exam={exam} />)}>
      <span className="exam-title-row">
        <span className="exam-bar" aria-hidden />
        {exam.examTitle ?? ''}
        <span className="exam-chip">{examChip(exam)}</span>
        <span className="exam-chip">v1版经典考试</span>
      </span>
      <span className="exam-line" style={{ display: 'block' }}>{`开始考试时间 ${exam.openTime ?? '--'}`}</span>
      <span className="exam-line" style={{ display: 'block' }}>{`结束考试时间 ${exam.closeTime ?? '--'}`}</span>
      <span className="exam-line" style={{ display: 'block' }}>
        <span>{`考试时间 ${exam.examTim ?? '--'} 分钟`}</span>
        <span>{`及格分数 ${exam.examPercent ?? '--'} 分`}</span>
      </span>
    </button>
  );
}

/** The pinned header: the title bar over a background with the tiles. */
const examLook: FrameLook = {
  title: '我的考试',
  expanded: 140,
  toolbar: 56,
  className: 'my-exam',
  barStyle: headerBar,
  // With `shown` false the tiles get `tabIndex` -1, so the Tab key skips tiles the user can't see;
  // undefined leaves them in the normal tab order. The pictures have an empty `alt` because the
  // text beside them already names the button.
  background: (shown) => (
    <ul className="my-exam-tiles">
      {tiles.map((t) => (
        <li key={t.text}>
          <button type="button" className="my-exam-tile" tabIndex={shown ? undefined : -1} onClick={() => void t.open()}>
            <img src={t.picture} alt="" />
            {t.text}
          </button>
        </li>
      ))}
    </ul>
  ),
};

/** "我的考试": the machine exams offered to the user, under three shortcuts. */
export function MineMyExamPage() {
  // A failed reply says why and keeps the cards shown.
  const list = useServerList(
    () => DioUtils.instance.postRequest(HttpHelper.pcTestExamClass),
    (reply) => toastFailure(readList(reply, (json) => BeanExamBean.fromMap(json))),
  );
  // A record without an id is keyed by its position with an "i" in front, so the card at index 3
  // ("i3") can't clash with an exam whose id is 3. Such a key follows the position, not the exam,
  // if the list changes order.
  return (
    <CollapsingFrame look={examLook}>
      {(spacer) => (
      <ServerListView
        list={list}
        header={spacer}
        loading={<LoadingPage />}
        empty={<NoDataWidget text="暂无可参与的考试" onTap={() => void list.reload({ showLoading: true })} />}
        estimate={130}
        itemKey={(e, i) => e.id ?? `i${i}`}
        renderItem={(e) => <ExamCard exam={e} />}
      />
      )}
    </CollapsingFrame>
  );
}
