/** The demo lesson clip, study records, the video task and the viewing points. */
import { readFileSync } from 'node:fs';
import type { SeedReadingTask } from './news';

/** A 20-second WebM clip (a test pattern with a counter), played by every video lesson. */
export const lessonClip = readFileSync(new URL('./assets/lesson.webm', import.meta.url));
export const LESSON_CLIP_MS = 20_000;

export interface SeedStudyRecord {
  userId: number;
  videoId: number;
  trainId: number | null;
  /** Milliseconds for a video lesson, seconds for the other kinds. */
  studySecond: number;
  videoSecond: number;
  /** 0 not finished, 1 finished, 2 finished in another way (no seeking). */
  studyFinish: number;
  createTime: string;
  updateTime: string;
}

const record = (videoId: number, studySecond: number, studyFinish: number): SeedStudyRecord => ({
  userId: 1001,
  videoId,
  trainId: null,
  studySecond,
  videoSecond: LESSON_CLIP_MS,
  studyFinish,
  createTime: '2026-12-01 09:12:40',
  updateTime: '2026-12-20 20:05:13',
});

/** Records of 张建国 (1001): one lesson to resume at 6 s, one finished, one finished without free seeking. */
const videoRecords = [record(3012, 6000, 0), record(3011, LESSON_CLIP_MS, 1), record(3021, LESSON_CLIP_MS, 2)];

/**
 * Slide-deck and web-link records count seconds: the web link of 张建国 half studied (2 of 8 s),
 * his four-slide deck past its length but not finished (12 of 10 s), and the three-slide deck
 * finished by 李文华 (1002).
 */
const secondRecords = [
  { ...record(3023, 2, 0), videoSecond: 8 },
  { ...record(3022, 12, 0), videoSecond: 10 },
  { ...record(3071, 6, 1), userId: 1002, videoSecond: 6 },
];

/** 张建国's study of course 301 within the classroom training 501, begun the day after its first lessons. */
const trainRecords = [{ ...record(3011, 30000, 0), trainId: 501, createTime: '2026-12-24 20:15:00' }];

/**
 * 王海燕's (1003) study outside a training, for the study records: sections of 3,725,000 ms (48 %
 * studied), 90,061,000 ms studied past its length, of no length, and a slide deck in seconds.
 */
const approverRecords = [
  { ...record(3061, 1_799_000, 0), userId: 1003, videoSecond: 3_725_000, createTime: '2026-12-10 08:30:00', updateTime: '2026-12-22 21:00:00' },
  { ...record(3062, 99_000_000, 1), userId: 1003, videoSecond: 90_061_000, createTime: '2026-12-11 08:30:00', updateTime: '2026-12-23 21:00:00' },
  { ...record(3041, 0, 0), userId: 1003, videoSecond: 0, createTime: '2026-12-05 10:00:00', updateTime: '2026-12-05 10:00:00' },
  { ...record(3042, 1_200, 1), userId: 1003, videoSecond: 900, createTime: '2026-12-06 10:00:00', updateTime: '2026-12-07 10:00:00' },
];

export const seedStudyRecords: SeedStudyRecord[] = [...videoRecords, ...secondRecords, ...trainRecords, ...approverRecords];

/** Video tasks have the reading tasks' fields. */
export const seedVideoTasks: SeedReadingTask[] = [
  { id: 71, taskName: '冬季安全培训视频', readTimes: 5, taskNumber: 2, examinConfig: { id: 35, readTimes: 3 }, open: true },
  { id: 72, taskName: '岗位技能提升视频', readTimes: 5, taskNumber: 3, examinConfig: null, open: true },
  { id: 73, taskName: '十月视频学习任务', readTimes: 5, taskNumber: 2, examinConfig: null, open: false },
];

/** What the default video task answers each user: a task id, no task (null), or a failure. */
export const seedDefaultVideoTask: Record<number, number | null | 'fail'> = { 1001: 71, 1002: null, 1003: 'fail' };

/** The viewing points without a task: claimed after a few seconds of playing. */
export const seedViewingPoints = { id: 34, readTimes: 3, examineScore: 1, integralRemark: '观看课程视频每节得1分' };
