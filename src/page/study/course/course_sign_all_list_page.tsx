/*
 * Shows the sign-in records of one course as a virtual list of cards. The controller is taken from
 * the registry under the course id, asked for its records on the first request, and handed to
 * ServerListView, which passes the rows on to VirtualList. Each card gets its heading from
 * recordDay and its coloured mark from recordMark. Tapping the empty view runs the same request
 * again.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import type { BeanVideoCourse } from '../../../bean/course_bean';
import type { SignRecoderBean } from '../../../bean/train_sign_bean';
import { useController } from '../../../base/registry';
import { VirtualList } from '../../../base/virtual_list';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { LoadingWidget } from '../../common/loading_widget';
import { TitleBar } from '../../common/title_bar';
import { NoDataWidget } from '../../common/no_data_widget';
import { ServerListView } from '../../common/server_list_view';
import { CourseSignRecoderController } from '../controller/course_sign_recoder_controller';
import './course_sign.css';

/** The day of a record: the first ten characters of its sign-in time. */
export function recordDay(signToTime: string | null | undefined): string {
  // "2024-03-05 08:01:02" gives "2024-03-05". A shorter text such as "2024-03" comes back whole,
  // and an empty one counts as missing.
  return signToTime ? signToTime.substring(0, 10) : '--';
}

/** The mark of a record's state: not signed in, signed in, or signed off. */
export function recordMark(statues: number | null | undefined): { text: string; tone: 'grey' | 'green' | 'blue' } {
  // A record without a state is treated like state 0.
  if (statues === undefined || statues === null || statues === 0) return { text: '未签到', tone: 'grey' };
  // Any number other than 0 and 1 falls through to signed off, so 5 is marked like 2.
  return statues === 1 ? { text: '已签到', tone: 'green' } : { text: '已签退', tone: 'blue' };
}

/**
 * The keys have to cover the tones recordMark can return, since RecordCard looks the colour up by
 * tone.
 */
const toneColour = { grey: '#6b6b6b', green: '#1b7a3a', blue: '#1769e0' };

function RecordCard({ record }: { record: SignRecoderBean }) {
  const mark = recordMark(record.statues);
  return (
    <div className="course-sign-record">
      <div className="course-sign-record-head">
        <span className="course-sign-record-day">{recordDay(record.signToTime)}</span>
        <span className="course-sign-record-mark" style={{ color: toneColour[mark.tone] }}>
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <circle cx="12" cy="13" r="7.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M12 9 V13 L15 15" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          {mark.text}
        </span>
      </div>
      <div className="course-sign-record-line">
        <img src="assets/images/3.0x/sign_sta_icon.png" width={14} alt="" />
        <span>{`签到 ${record.signToTime || '--'}`}</span>
      </div>
      <div className="course-sign-record-line">
        <img src="assets/images/3.0x/sign_sta_icon.png" width={14} alt="" />
        <span>{`签退 ${record.signUpTime || '--'}`}</span>
      </div>
    </div>
  );
}

/** "签到记录": the user's daily sign-in records of one course, newest as the server sends them. */
export function CourseSignAllListPage({ course, trainId }: { course: BeanVideoCourse; trainId?: number | null }) {
  // The course id is the tag, so lists of different courses get separate controllers.
  const c = useController(CourseSignRecoderController, () => new CourseSignRecoderController(course, trainId), String(course.id));
  // Rows are keyed by position, so two records with equal contents cannot clash. The empty
  // dependency list keeps the same function across renders.
  const key = useCallback((_r: SignRecoderBean, i: number) => i, []);
  useFirstRequest(useCallback(() => c.initRequest(), [c]));
  return (
    <div className="course-sign-records">
      <TitleBar onBack={() => NavigatorUtils.pop()}>
        签到记录
      </TitleBar>
      <div className="course-sign-records-body">
        <ServerListView
          list={c}
          pull={false}
          background="#fff"
          loading={<LoadingWidget text="加载中" />}
          empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void c.initRequest()} />}
        >
          {(rows, scrollParent) => (
            <div className="course-sign-records-rows">
              <VirtualList items={rows} estimate={96} scrollParent={scrollParent} itemKey={key} renderItem={(r) => <RecordCard record={r} />} />
            </div>
          )}
        </ServerListView>
      </div>
    </div>
  );
}
