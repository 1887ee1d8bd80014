/**
 * The daily sign-in of online courses: earlier days of 张建国 in course 302, within training 801
 * and outside any training. Today's record is made by signing in.
 */

export interface CourseSignRecord {
  signToTime?: string | null;
  signUpTime?: string | null;
  /** 0 (or none) not signed in, 1 signed in, 2 signed off. */
  statues?: number | null;
}

/** Days before today, newest first; `signToTime` and `signUpTime` are times of day on that day. */
export const seedCourseSignDays: Array<{ userId: number; courseId: number; trainId: number | null; daysAgo: number; record: CourseSignRecord }> = [
  { userId: 1001, courseId: 302, trainId: 801, daysAgo: 1, record: { signToTime: '08:01:02', signUpTime: '17:30:45', statues: 2 } },
  { userId: 1001, courseId: 302, trainId: 801, daysAgo: 2, record: { signToTime: '08:12:40', statues: 1 } },
  { userId: 1001, courseId: 302, trainId: 801, daysAgo: 3, record: { statues: 0 } },
  // The server left the state out of this one.
  { userId: 1001, courseId: 302, trainId: 801, daysAgo: 4, record: { signToTime: '07:58:00', signUpTime: '16:02:10' } },
  { userId: 1001, courseId: 302, trainId: null, daysAgo: 1, record: { signToTime: '09:00:00', signUpTime: '11:00:00', statues: 2 } },
];

/** What the open request answers: open, closed without a word (402), closed with a reason, or no data. */
export type CourseSignOpen = 'open' | 'closed402' | 'closed' | 'nodata';

export const courseSignKey = (userId: number, courseId: unknown, trainId: unknown) =>
  `${userId}:${String(courseId)}:${trainId === null || trainId === undefined ? '' : String(trainId)}`;
