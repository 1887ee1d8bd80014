/*
 * Shows a course's lessons as a list and opens the one whose name is tapped. The controller made
 * from the course and training ids requests the lessons, and its updates redraw the page; each
 * lesson then passes through two pure functions that turn its kind and status into words and a
 * colour. Tapping a name pushes the lesson page, whose closing callback requests the list again,
 * so progress made there can appear in the rows.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import type { BeanVideoCourse, VideoModel } from '../../../bean/course_bean';
import { useUpdate, useScreenController } from '../../../base/registry';
import { CourseCatalogueController } from '../controller/course_catalogue_controller';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useTopTap } from '../../../base/use_top_tap';
import { LoadingWidget } from '../../common/loading_widget';
import { NoDataWidget } from '../../common/no_data_widget';
import { ServerListView } from '../../common/server_list_view';
import { CourseVideoDetailsPage } from '../screens';

/** The word of a lesson's kind: a web-page lesson reads as a video. */
export function lessonKindWord(videoTypes: number | undefined): string {
  // Kinds 0 and 2 share a word, while 3, an absent kind and any other number fall to the default.
  switch (videoTypes) {
    case 0:
    case 2:
      return '视频';
    case 1:
      return 'PPT';
    default:
      return '其他';
  }
}

/**
 * Each tone ends up in a class name, such as course-tone-blue, so a new tone needs a style of that
 * name.
 */
export type ProgressTone = 'grey' | 'blue' | 'green';

/** The user's progress on a lesson, and its colour. */
export function lessonProgress(lesson: Pick<VideoModel, 'userStatues' | 'finishPercent'>): { text: string; tone: ProgressTone } {
  // Status 0, an absent status and unknown numbers give an empty text, not "未学习", which belongs to
  // -1 alone.
  switch (lesson.userStatues) {
    case -1:
      return { text: '未学习', tone: 'grey' };
    case 1:
      // The share is inserted as it comes and must bring its own percent sign: "45%" gives "进行中
      // 45%".
      return { text: `进行中  ${lesson.finishPercent}`, tone: 'blue' };
    case 2:
      return { text: '已完成', tone: 'green' };
    default:
      return { text: '', tone: 'grey' };
  }
}

/**
 * The index counts from zero and goes to onOpen unchanged; only the label adds one, so index 1
 * reads "PPT 2 " for a slide deck.
 */
function LessonRow({ lesson, index, onOpen }: { lesson: VideoModel; index: number; onOpen: (index: number) => void }) {
  const progress = lessonProgress(lesson);
  return (
    <div className="course-lesson">
      <span className="course-lesson-kind">{`${lessonKindWord(lesson.videoTypes)} ${index + 1} `}</span>
      <div className="course-lesson-text">
        <button type="button" className="course-lesson-name" onClick={() => onOpen(index)}>
          {lesson.videoName ?? ''}
        </button>
        <span className={`course-lesson-progress course-tone-${progress.tone}`}>{progress.text}</span>
      </div>
    </div>
  );
}

/**
 * The "目录" tab: the course's lessons, numbered, with their kind and the user's progress. Only a
 * lesson's name opens it; the list is read again when the lesson page closes.
 */
export function CourseCataloguePage({
  course,
  trainId,
  scrollParent,
}: {
  course: BeanVideoCourse;
  trainId?: number | null;
  scrollParent: () => HTMLElement | null;
}) {
  const c = useScreenController(() => new CourseCatalogueController(course.id, trainId));
  useUpdate(c);
  const topTap = useTopTap();
  // The callback keeps its identity while the controller is the same, so a redraw does not hand
  // the hook a new function.
  useFirstRequest(useCallback(() => c.getViceoList(), [c]));

  const open = (index: number) =>
    topTap(() => {
      // Only the start index and the course id are passed on; trainId affects this list's request
      // but not the lesson page.
      void NavigatorUtils.pushPage(<CourseVideoDetailsPage startIndex={index} videoCourseId={course.id} />, {
        callback: () => void c.getViceoList(),
      });
    });

  // A lesson without an id falls back to its position, and the prefix keeps that apart from real
  // ids: position 2 gives "i2", which cannot collide with id 2.
  const key = useCallback((l: VideoModel, i: number) => l.id ?? `i${i}`, []);
  return (
    <div className="course-lessons">
      <ServerListView
        list={c}
        scrollParent={scrollParent}
        loading={<LoadingWidget text="加载中" />}
        empty={<NoDataWidget text="课程内容即将更新" />}
        estimate={72}
        itemKey={key}
        renderItem={(l, i) => <LessonRow lesson={l} index={i} onOpen={open} />}
      />
    </div>
  );
}
