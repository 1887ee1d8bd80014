import { useCallback } from 'react';
import type { BeanVideoCourse } from '../../bean/course_bean';
import { VirtualList } from '../../base/virtual_list';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { MainCoursePage } from './screens';
import { useTopTap } from '../../base/use_top_tap';

/** The play mark over a course picture. */
export function PlayMark() {
  return (
    <span className="course-play-mark" aria-hidden="true">
      <svg viewBox="0 0 24 24" width="30" height="30">
        <circle cx="12" cy="12" r="11" fill="#fff" />
        <circle cx="12" cy="12" r="10" fill="none" stroke="#000" strokeWidth="2" />
        <path d="M10 8 L16 12 L10 16 Z" fill="#000" />
      </svg>
    </span>
  );
}

/** A course picture stretched over the card's width at `height`, with the play mark. */
export function CoursePicture({ course, height }: { course: BeanVideoCourse; height: number }) {
  return (
    <span className="course-card-picture" style={{ height }}>
      {course.videoCourseImage ? <img src={course.videoCourseImage} alt="" loading="lazy" /> : null}
      <PlayMark />
    </span>
  );
}

/** Opens a course's home as the course lists and the search do: outside any training, with no sign-in tab. */
export function openCourseHome(course: BeanVideoCourse, taskId?: number | null): void {
  void NavigatorUtils.pushPage(<MainCoursePage course={course} openSign="off" isTrain={false} trainId={null} taskId={taskId} />);
}

function CourseCard({ course, height, taskId }: { course: BeanVideoCourse; height: number; taskId?: number | null }) {
  const topTap = useTopTap();
  return (
    <button type="button" className="course-card" onClick={() => topTap(() => openCourseHome(course, taskId))}>
      <CoursePicture course={course} height={height} />
      <span className="course-card-name">{course.videoCourseName ?? ''}</span>
      <span className="course-card-meta">{`${course.videoNumber ?? 0}章节 · ${course.studyUserNumber ?? 0}人学习`}</span>
    </button>
  );
}

/** The course cards of a category, built as they scroll into view. */
export function VideoItemPage({
  courses,
  height,
  taskId,
  scrollParent,
}: {
  courses: BeanVideoCourse[];
  height: number;
  taskId?: number | null;
  scrollParent: () => HTMLElement | null;
}) {
  const key = useCallback((c: BeanVideoCourse, i: number) => c.id ?? `i${i}`, []);
  if (courses.length === 0) return <div />;
  return <VirtualList items={courses} estimate={height + 70} scrollParent={scrollParent} itemKey={key} renderItem={(c) => <CourseCard course={c} height={height} taskId={taskId} />} />;
}
