/**
 * Course study: three categories (the third without courses), their courses, the lessons of each
 * course (videos, slide decks, web pages and one of another kind), the study records of the users
 * and the base information of two trainings.
 */

export interface SeedCategory {
  id: number;
  categoryName: string;
}

export interface SeedCourse {
  id: number;
  categoryId: number;
  videoCourseName: string;
  videoCourseInfo: string;
  studyUserNumber: number;
  finishPrent?: number;
}

export interface SeedLesson {
  id: number;
  videoCourseId: number;
  videoName: string;
  videoInfo: string;
  /** 0 video, 1 slide deck, 2 web page, 3 a kind the client does not know. */
  videoTypes: number;
  /** Length of the video in seconds. */
  videoSecond: number;
  /** The user's state per user id: -1 (or none) not started, 0, 1 in progress with a share, 2 finished. */
  progress?: Record<number, { userStatues: number; finishPercent?: string }>;
  /** Slides of a slide deck. */
  slides?: number;
}

export interface SeedTrainBase {
  trainId: number;
  trainName: string;
  trainRemark: string;
  startStudyTime: string;
  endStudyTime: string;
  trainLine: string;
  openSign: string;
}

export const seedCourseCategories: SeedCategory[] = [
  { id: 41, categoryName: '综采技术' },
  { id: 42, categoryName: '掘进技术' },
  { id: 43, categoryName: '机电运输' },
];

export const seedCourses: SeedCourse[] = [
  { id: 301, categoryId: 41, videoCourseName: '采煤机安全操作规程', videoCourseInfo: '讲解采煤机开机前检查、割煤操作要领、常见故障判断与停机闭锁，适用于综采一线岗位。', studyUserNumber: 236, finishPrent: 0.5 },
  { id: 304, categoryId: 41, videoCourseName: '液压支架操作与维护', videoCourseInfo: '液压支架的移架、推溜操作顺序和日常维护要点。', studyUserNumber: 97 },
  { id: 302, categoryId: 42, videoCourseName: '掘进工作面临时支护', videoCourseInfo: '掘进机截割、支护配合及临时支护要求。\n适用于掘进一线岗位。', studyUserNumber: 118, finishPrent: 0.456 },
  { id: 306, categoryId: 42, videoCourseName: '综掘机操作要领', videoCourseInfo: '综掘机开机、截割、停机的操作步骤和安全注意事项。', studyUserNumber: 64 },
  { id: 307, categoryId: 42, videoCourseName: '锚杆支护工艺课件', videoCourseInfo: '锚杆、锚索支护工艺的图解课件。', studyUserNumber: 41 },
  { id: 308, categoryId: 42, videoCourseName: '掘进机司机岗位标准作业', videoCourseInfo: '掘进机司机交接班、开机前检查的标准作业流程。', studyUserNumber: 23 },
];

const zhang = 1001;

export const seedLessons: SeedLesson[] = [
  // Every kind of lesson and every state of the user's progress.
  { id: 3021, videoCourseId: 302, videoName: '第一讲 临时支护的作用与要求', videoInfo: '为什么空顶作业必须先支护。', videoTypes: 0, videoSecond: 420, progress: { [zhang]: { userStatues: 2, finishPercent: '100%' } } },
  { id: 3022, videoCourseId: 302, videoName: '第二讲 前探梁支护图解（课件）', videoInfo: '配套课件，共 4 页。', videoTypes: 1, videoSecond: 10, slides: 4, progress: { [zhang]: { userStatues: 1, finishPercent: '45%' } } },
  { id: 3023, videoCourseId: 302, videoName: '第三讲 《煤矿安全规程》掘进章节', videoInfo: '规程原文与解读。', videoTypes: 2, videoSecond: 8, progress: { [zhang]: { userStatues: 0 } } },
  { id: 3024, videoCourseId: 302, videoName: '第四讲 现场答疑', videoInfo: '现场答疑的录音整理。', videoTypes: 3, videoSecond: 0 },
  { id: 3061, videoCourseId: 306, videoName: '第一讲 开机前检查', videoInfo: '检查截割头、喷雾和电缆。', videoTypes: 0, videoSecond: 360 },
  { id: 3062, videoCourseId: 306, videoName: '第二讲 截割与停机', videoInfo: '截割顺序与紧急停机。', videoTypes: 0, videoSecond: 480 },
  { id: 3071, videoCourseId: 307, videoName: '锚杆支护工艺图解', videoInfo: '共 3 页。', videoTypes: 1, videoSecond: 6, slides: 3 },
  { id: 3081, videoCourseId: 308, videoName: '交接班与开机前检查', videoInfo: '标准作业流程演示。', videoTypes: 0, videoSecond: 300 },
  { id: 3011, videoCourseId: 301, videoName: '第一讲 开机前的安全检查', videoInfo: '检查截齿、喷雾、电缆及闭锁装置。', videoTypes: 0, videoSecond: 742, progress: { [zhang]: { userStatues: 2, finishPercent: '100%' } } },
  { id: 3012, videoCourseId: 301, videoName: '第二讲 割煤操作要领', videoInfo: '割煤顺序与速度控制。', videoTypes: 0, videoSecond: 600, progress: { [zhang]: { userStatues: 1, finishPercent: '30%' } } },
  { id: 3041, videoCourseId: 304, videoName: '液压支架移架操作', videoInfo: '移架、推溜的先后顺序。', videoTypes: 0, videoSecond: 540 },
  // A slide deck whose slides are not uploaded yet, of a length a real deck has.
  { id: 3042, videoCourseId: 304, videoName: '液压支架结构图解（课件）', videoInfo: '课件整理中。', videoTypes: 1, videoSecond: 900, slides: 0 },
];

/** Study records that exist before any save: user id and course id, and the training when studied in one. */
export const seedStudyRecords: Array<{ userId: number; videoCourseId: number; trainId: number | null }> = [
  { userId: zhang, videoCourseId: 302, trainId: null },
  { userId: zhang, videoCourseId: 301, trainId: 801 },
];

export const seedTrainBases: SeedTrainBase[] = [
  {
    trainId: 801,
    trainName: '2026年冬季掘进岗位在线培训',
    trainRemark: '完成全部课程学习并每日签到，培训结束后参加考试。',
    startStudyTime: '2026-12-01 08:00:00',
    endStudyTime: '2027-01-31 18:00:00',
    trainLine: 'online',
    openSign: 'on',
  },
  {
    trainId: 802,
    trainName: '综采维修工复训',
    trainRemark: '',
    startStudyTime: '2026-11-15 08:00:00',
    endStudyTime: '2026-12-31 18:00:00',
    trainLine: 'online',
    openSign: 'off',
  },
];

export interface CourseState {
  /** How many categories the list sends: all three, the first only, or none. */
  categories: 'all' | 'one' | 'none';
  /** Study records: "user:course:training" ("" for none). */
  studyRecords: Set<string>;
}

export const studyRecordKey = (userId: number, videoCourseId: unknown, trainId: unknown) =>
  `${userId}:${String(videoCourseId)}:${trainId === null || trainId === undefined ? '' : String(trainId)}`;

export function createCourseState(): CourseState {
  return {
    categories: 'all',
    studyRecords: new Set(seedStudyRecords.map((r) => studyRecordKey(r.userId, r.videoCourseId, r.trainId))),
  };
}
