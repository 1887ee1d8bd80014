import { useCallback, useEffect, useRef, useState } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useFirstRequest } from '../../../base/first_request';
import { useScreenController, useUpdate } from '../../../base/registry';
import type { BeanVideoCourse } from '../../../bean/course_bean';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useTopTap } from '../../../base/use_top_tap';
import { TitleBar } from '../../common/title_bar';
import { CourseStudyRecord, studyRecordBody } from '../controller/course_study_record';
import { CourseCataloguePage } from './course_catalogue_page';
import { CourseIntroducePage } from './course_introduce_page';
import { CourseSignPage } from './course_sign_page';
import { CourseVideoDetailsPage } from '../screens';
import './course.css';

export interface MainCoursePageProps {
  course: BeanVideoCourse;
  /** Exactly "on" adds the daily sign-in tab. */
  openSign?: string | null;
  /** The course is studied in a training: the study-record requests carry `trainId`. */
  isTrain?: boolean;
  trainId?: number | null;
  /** The points task that led here; only the lesson page uses it. */
  taskId?: number | null;
}

type TabName = '签到' | '介绍' | '目录';

const PULL_MS = 2000;

/** The tabs of a course home: the sign-in tab first, only for `openSign` "on". */
export function courseTabs(openSign: string | null | undefined): TabName[] {
  return openSign === 'on' ? ['签到', '介绍', '目录'] : ['介绍', '目录'];
}

/** A pull that shows the indicator for two seconds and reloads nothing; it ends at once when the screen goes. */
function usePause(): () => Promise<void> {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      for (const end of set) end();
      set.clear();
    };
  }, []);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        const end = () => {
          clearTimeout(timer);
          pending.current.delete(end);
          resolve();
        };
        const timer = setTimeout(end, PULL_MS);
        pending.current.add(end);
      }),
    [],
  );
}

/** The header picture grows with the pull: the pull area's height sets its scale. */
function usePullZoom(scroller: HTMLElement | null, header: HTMLElement | null): void {
  useEffect(() => {
    const head = scroller?.querySelector('.adm-pull-to-refresh-head');
    if (!head || !header || typeof ResizeObserver === 'undefined') return;
    const zoom = new ResizeObserver(() => header.style.setProperty('--pull-zoom', String(1 + head.clientHeight / header.clientHeight)));
    zoom.observe(head);
    return () => zoom.disconnect();
  }, [scroller, header]);
}

/** The home of one course: the picture with the start button, and the sign-in, introduction and catalogue tabs. */
export function MainCoursePage({ course, openSign, isTrain = false, trainId, taskId }: MainCoursePageProps) {
  const record = useScreenController(() => new CourseStudyRecord(studyRecordBody(course.id, isTrain, trainId)));
  useUpdate(record);
  const [tabs] = useState(() => courseTabs(openSign));
  const [tab, setTab] = useState<TabName>(tabs[0]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  usePullZoom(scroller, header);
  const scrollParent = useCallback(() => scroller, [scroller]);
  const topTap = useTopTap();
  const pause = usePause();

  useFirstRequest(useCallback(() => record.getUserStudyInfo(), [record]));

  const start = () =>
    topTap(() => {
      void NavigatorUtils.pushPage(<CourseVideoDetailsPage startIndex={0} videoCourseId={course.id} trainId={trainId} taskId={taskId} />, {
        callback: () => record.update(),
      });
      if (!record.hasStudyRecord) void record.addUserStudyFunction();
    });

  const picture = course.videoCourseImage;
  return (
    <div className="course-home">
      <TitleBar onBack={() => NavigatorUtils.pop()}>
        课程
      </TitleBar>
      <div ref={setScroller} className="course-home-scroll">
        <PullToRefresh onRefresh={pause} refreshingText={<SpinLoading style={{ '--size': '24px' }} color="primary" />} completeText="" completeDelay={0}>
          <div ref={setHeader} className="course-home-header">
            {picture ? <img className="course-home-picture" src={picture} alt="" /> : null}
            <div className="course-home-veil" />
            <button type="button" className="course-home-start" onClick={start}>
              {record.hasStudyRecord ? '继续学习' : '开始学习'}
            </button>
          </div>
          <div className="course-home-tabs" role="tablist">
            {tabs.map((t) => (
              <button key={t} type="button" role="tab" aria-selected={t === tab} className="course-home-tab" onClick={() => setTab(t)}>
                {t}
              </button>
            ))}
          </div>
          <div className="course-home-body">
            {tab === '签到' ? <CourseSignPage course={course} trainId={trainId} /> : null}
            {tab === '介绍' ? <CourseIntroducePage course={course} trainId={trainId} /> : null}
            {tab === '目录' ? <CourseCataloguePage course={course} trainId={trainId} scrollParent={scrollParent} /> : null}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
