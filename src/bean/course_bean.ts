/** Course categories, courses, lessons, slides, study progress and the daily course sign-in. */
import * as v from 'valibot';
import { f, readRecord, record, recordWriter, writeRecord, type RecordOf } from './bean_reader';
import { readOrNone } from './bean_io';

/** An empty field shows as "null" in the text forms. */
const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/**
 * A lesson sent without videoTypes reads as 0 and one without userStatues as -1, so a bare entry
 * counts as a video nobody has started. The ids, counts and names carry no default and may be
 * undefined, so code that adds or displays them has to allow for that.
 */
export const videoModelSchema = record(
  {
    videoName: f.str(),
    videoInfo: f.str(),
    videoHtmlUrl: f.str(''),
    videoUrl: f.str(),
    videoImag: f.str(),
    isAttention: f.bool(false),
    attentCount: f.num(),
    isLike: f.bool(false),
    pariseCount: f.num(),
    shareCount: f.num(),
    createTime: f.str(),
    id: f.int(),
    videoCourseId: f.int(),
    // 0 video, 1 slide deck, 2 web page; the lesson pages take a missing kind as a video.
    videoTypes: f.int(0),
    videoSecond: f.int(0),
    // -1 not studied, 1 in progress, 2 finished
    userStatues: f.int(-1),
    finishPercent: f.str(''),
  },
  { totalHourse: f.int(), totalMinute: f.int(), totalSecond: f.int() },
);
export type VideoModel = RecordOf<typeof videoModelSchema>;
/**
 * The type and this constant share one name, which TypeScript permits because types and values
 * live apart; one import brings both.
 */
export const VideoModel = {
  // The result type has no undefined: the caller gets a record or an exception. The readers here
  // that go through readOrNone can also give undefined, and their callers have to check for it.
  fromMap: (json: unknown): VideoModel => readRecord(videoModelSchema, json),
  // Takes the record as an argument, since a record is plain data; putting a record straight into
  // a string does not call this. The text leaves out videoInfo, videoHtmlUrl, videoSecond,
  // userStatues and finishPercent.
  toString: (m: VideoModel): string =>
    `VideoModel{videoName: ${text(m.videoName)}, videoUrl: ${text(m.videoUrl)}, videoImag: ${text(m.videoImag)}, ` +
    `isAttention: ${text(m.isAttention)}, attentCount: ${text(m.attentCount)}, isLike: ${text(m.isLike)}, ` +
    `pariseCount: ${text(m.pariseCount)}, shareCount: ${text(m.shareCount)}, createTime: ${text(m.createTime)}, ` +
    `id: ${text(m.id)}, videoCourseId: ${text(m.videoCourseId)}, videoTypes: ${text(m.videoTypes)}}`,
};

/**
 * The transform runs once the server's fields have been read and adds `selected` as false. Reading
 * the list again therefore clears the choice, and a page that reloads has to carry it over itself.
 */
export const beanVideoCategorySchema = v.pipe(
  record({
    id: f.int(),
    categoryName: f.str(),
    categoryStatues: f.int(),
    mineId: f.int(),
    createTime: f.str(),
    updateTime: f.str(),
  }),
  // The course page's choice; never read from or sent to the server.
  v.transform((read) => ({ ...read, selected: false })),
);
export type BeanVideoCategory = RecordOf<typeof beanVideoCategorySchema>;
export const BeanVideoCategory = {
  fromMap: (json: unknown): BeanVideoCategory | undefined => readOrNone(beanVideoCategorySchema, json),
  // `selected` stays on the device.
  toJson: (b: BeanVideoCategory) =>
    writeRecord(b, ['id', 'categoryName', 'categoryStatues', 'mineId', 'createTime', 'updateTime']),
};

/**
 * finishPrent is read with f.num because it is a fraction: 0.25 means a quarter of the course is
 * done, so it needs multiplying by 100 to show as a percentage.
 */
export const beanVideoCourseSchema = record(
  {
    id: f.int(),
    categoryId: f.int(),
    studyUserNumber: f.int(),
    userFinishNumber: f.int(),
    videoCourseImage: f.str(),
    videoCourseInfo: f.str(),
    videoCourseName: f.str(),
    videoCourseStatus: f.int(),
    videoNumber: f.int(),
    // completed share, 0 to 1
    finishPrent: f.num(),
  },
  { showNumber: f.int(), myStudyNumber: f.int() },
);
export type BeanVideoCourse = RecordOf<typeof beanVideoCourseSchema>;
export const BeanVideoCourse = {
  fromMap: (json: unknown): BeanVideoCourse | undefined => readOrNone(beanVideoCourseSchema, json),
  // The keys are listed by hand and finishPrent is not among them, so a course written out and
  // read back loses its completed share. A field added to the schema is not written until it is
  // named here too.
  toJson: (b: BeanVideoCourse) =>
    writeRecord(b, [
      'id',
      'categoryId',
      'studyUserNumber',
      'userFinishNumber',
      'videoCourseImage',
      'videoCourseInfo',
      'videoCourseName',
      'videoCourseStatus',
      'videoNumber',
    ]),
};

/**
 * mineId accepts any value here, while the category schema reads it as an integer, so check its
 * type before using it as a number.
 */
export const beanPptCourseSchema = record({
  courseCategoryId: f.int(),
  mineId: f.any(),
  id: f.int(),
  videoCourseId: f.int(),
  videoCourseLevelId: f.int(),
  createTime: f.str(),
  pptImage: f.str(),
  pptStatus: f.int(),
  updateTime: f.str(),
});
export type BeanPptCourse = RecordOf<typeof beanPptCourseSchema>;
export const BeanPptCourse = {
  fromMap: (json: unknown): BeanPptCourse | undefined => readOrNone(beanPptCourseSchema, json),
  toJson: recordWriter(beanPptCourseSchema),
};

/**
 * Both second counts default to 0, so a record made by ofCourse has 0 of 0 seconds. Dividing
 * studySecond by videoSecond then gives NaN, and a progress figure has to test for a zero length
 * first.
 */
export const userStudyCourseBeanSchema = record(
  {
    courseName: f.str(),
    videoCourseId: f.int(),
    createTime: f.str(),
    updateTime: f.str(),
    videoName: f.str(),
    studySecond: f.int(0),
    videoSecond: f.int(0),
    // 0 not finished, anything else finished
    studyFinish: f.int(0),
    videoTypes: f.int(0),
  },
  { id: f.int(), studyNumber: f.int() },
);
export type UserStudyCourseBean = RecordOf<typeof userStudyCourseBeanSchema>;
export const UserStudyCourseBean = {
  fromMap: (json: unknown): UserStudyCourseBean | undefined => readOrNone(userStudyCourseBeanSchema, json),
  /** The progress record that opens a course's progress page: only the course is known. */
  ofCourse: (videoCourseId: number): UserStudyCourseBean =>
    readRecord(userStudyCourseBeanSchema, { videoCourseId }),
};

/**
 * An empty object reads as open false, code 200 and the default message, so a reply without these
 * fields counts as sign-in closed, with a text to show.
 */
export const appCourseLineSignResponseEntitySchema = record({
  open: f.bool(false),
  message: f.str('暂不可签到'),
  // with open false, 402 shows no message
  code: f.int(200),
});
export type AppCourseLineSignResponseEntity = RecordOf<typeof appCourseLineSignResponseEntitySchema>;
export const AppCourseLineSignResponseEntity = {
  fromMap: (json: unknown): AppCourseLineSignResponseEntity => readRecord(appCourseLineSignResponseEntitySchema, json),
};

export const appCourseLineSignStatEntitySchema = record({ statStr1: f.str('--'), statStr2: f.str('--') });
export type AppCourseLineSignStatEntity = RecordOf<typeof appCourseLineSignStatEntitySchema>;
export const AppCourseLineSignStatEntity = {
  fromMap: (json: unknown): AppCourseLineSignStatEntity => readRecord(appCourseLineSignStatEntitySchema, json),
};

export const studyDongTaiBeanSchema = record(
  { obtainScore: f.int(), createTime: f.str(), categoryOne: f.str() },
  { id: f.int(), realName: f.str() },
);
export type StudyDongTaiBean = RecordOf<typeof studyDongTaiBeanSchema>;
export const StudyDongTaiBean = {
  fromJson: (json: unknown): StudyDongTaiBean => readRecord(studyDongTaiBeanSchema, json),
};
