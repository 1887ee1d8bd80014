import { PlainPage } from '../../common/plain_page';

export interface CourseVideoDetailsPageProps {
  /** Position in the lesson list of the lesson shown first. */
  startIndex: number;
  videoCourseId: number | undefined;
  trainId?: number | null;
  taskId?: number | null;
}

/** The lesson page "课程学习" of one course, opened at the lesson `startIndex`. */
export function CourseVideoDetailsPage(_props: CourseVideoDetailsPageProps) {
  return <PlainPage title="课程学习" />;
}
