/** Training classes, their lesson slots, course sections, teachers' assignments and approval entries. */
import * as v from 'valibot';
import { f, readRecord, record, type RecordOf } from './bean_reader';
import { readOrNone } from './bean_io';
import { beanVideoCourseSchema } from './course_bean';
import { userTrainStudyEntitySchema } from './train_sign_bean';
import { userBeanSchema } from './user_bean';

export const courseAndTeacherBeanSchema = record(
  {
    id: f.int(),
    index: f.int(),
    trainId: f.int(),
    teacherUserId: f.int(),
    teacherContent: f.str(),
    // sign-in requests send it
    teacherSignRecoderId: f.int(),
    timeNode: f.int(12),
    teacherPeriod: f.int(0),
    courseStatuesStr: f.str(''),
    userCourseStatuesStr: f.str(''),
    userCourseStatues: f.int(0),
    // 1 in class, 2 class over, anything else not started
    courseStatues: f.int(0),
    beginTime: f.str(),
    endTime: f.str(),
    userEntity: f.obj(userBeanSchema),
    showUserStartSign: f.bool(false),
    showUserStartSignTips: f.bool(true),
    showUserStartSignStr: f.str(''),
    showUserStartSignTips1: f.str(''),
    showUserStartSignTips3: f.str(''),
    showUserCodeSign: f.bool(false),
    showUserCodeEndSign: f.bool(false),
    showUserEndSign: f.bool(false),
    showUserEndSignStr: f.str(''),
    showUserEndSignTips: f.bool(true),
    showUserEndSignTips1: f.str(''),
    showUserEndSignTips3: f.str(''),
    showTeacherStartSign: f.bool(false),
    showTeacherStartTips: f.bool(false),
    showTeacherStartTips1: f.str(''),
    showTeacherEndSign: f.bool(false),
    showTeacherEndTips: f.bool(false),
    showTeacherEndTips1: f.str(''),
    showTeacherTime: f.bool(false),
    userSignStartTime: f.str(),
    userSignEndTime: f.str(),
    signRecoderId: f.int(),
    teacherSignStartTime: f.str(),
    teacherSignEndTime: f.str(),
    // metres
    signLocationDistance: f.num(),
    // degrees
    teacherLongitude: f.num(),
    teacherLlatitude: f.num(),
    teacherAddress: f.str(),
    courseCode: f.str(),
    signUserNumber: f.int(),
    // sign-in without a code then needs a known location
    isForceLocation: f.bool(true),
    // greatest distance from the teacher's place, metres
    forceLocation: f.int(0),
    // sections of the lesson taught, and all of them: the lesson's completion share
    finishLevelNumber: f.int(0),
    totalLevelNumber: f.int(0),
  },
  { noSignTips: f.str(), showUserStartSignTips2: f.str(), showUserEndSignTips2: f.str() },
);
export type CourseAndTeacherBean = RecordOf<typeof courseAndTeacherBeanSchema>;
export const CourseAndTeacherBean = {
  fromJson: (json: unknown): CourseAndTeacherBean => readRecord(courseAndTeacherBeanSchema, json),
};

export const trainBeanSchema = record(
  {
    trainId: f.int(),
    // none or 0: no exam created yet
    examId: f.int(),
    userTrainStudyTips: f.str(),
    teacherDirectorId: f.int(),
    // a null course stays as an empty entry
    videoCourseEntityList: f.listNullAsEmpty(beanVideoCourseSchema, []),
    trainStatus: f.int(),
    // "on" or "off"
    openSign: f.str('off'),
    userEndTime: f.str(),
    // department names joined by ","
    selectDepartment: f.str(),
    trainName: f.str(),
    trainRemark: f.str(),
    commitTime: f.str(),
    createTime: f.str(),
    endStudyTime: f.str(),
    startStudyTime: f.str(),
    // "offline" a classroom training, anything else online
    trainLine: f.str(),
    finishStr: f.str(),
    showTrainExam: f.int(0),
    showTrainDegree: f.int(0),
    showTeacherDegree: f.int(0),
    showCheckResult: f.int(0),
    showExamApprove: f.int(0),
    // a lesson that can't be read is left out, so the others can still be signed
    teacherAndCourselist: f.rows(courseAndTeacherBeanSchema),
  },
  {
    userId: f.int(),
    trainFinishStatus: f.int(),
    obtainScore: f.int(),
    extractingTimes: f.int(),
    averageScore: f.int(),
    rankNumber: f.int(),
    rankIntegralNumber: f.num(),
    statisticsDate: f.str(),
    reamName: f.str(),
    userPost: f.str(),
    department: f.str(),
    approeTime: f.str(),
    userTrainStudyEntity: f.obj(userTrainStudyEntitySchema),
  },
);
export type TrainBean = RecordOf<typeof trainBeanSchema>;
export const TrainBean = {
  fromJson: (json: unknown): TrainBean => readRecord(trainBeanSchema, json),
};

export interface CourseBean {
  courseId?: number;
  courseName?: string;
  /** None while the section has not been opened, 0 while open, anything else finished. */
  studyStatues?: number;
  levelCourseList: CourseBean[];
}
export const courseBeanSchema: v.GenericSchema<unknown, CourseBean> = record(
  {
    courseId: f.int(),
    courseName: f.str(),
    studyStatues: f.int(),
    levelCourseList: f.list(
      v.lazy(() => courseBeanSchema),
      [],
    ),
  },
  { trainStartId: f.int(), updateTime: f.str(), startTime: f.str() },
);
export const CourseBean = {
  fromJson: (json: unknown): CourseBean => readRecord(courseBeanSchema, json),
};

export const teacherTrainBeanSchema = record(
  {
    teacherBook: f.str(),
    teacherContent: f.str(),
    // no default here, unlike the lesson slot
    timeNode: f.int(),
    beginTime: f.str(),
    endTime: f.str(),
    trainEntity: f.obj(trainBeanSchema),
  },
  { id: f.int(), teacherPerio: f.int() },
);
export type TeacherTrainBean = RecordOf<typeof teacherTrainBeanSchema>;
export const TeacherTrainBean = {
  fromMap: (json: unknown): TeacherTrainBean | undefined => readOrNone(teacherTrainBeanSchema, json),
};

export const trainApproveBeanSchema = record(
  {
    trainId: f.int(),
    // 0 waiting, 1 passed, 2 refused, 3 withdrawn, 4 to be handled
    approeStatues: f.int(),
    examId: f.int(),
    approeTime: f.str(),
    trainName: f.str(),
    commitTime: f.str(),
  },
  { userId: f.int(), id: f.int(), createTime: f.str() },
);
export type TrainApproveBean = RecordOf<typeof trainApproveBeanSchema>;
export const TrainApproveBean = {
  fromJson: (json: unknown): TrainApproveBean => readRecord(trainApproveBeanSchema, json),
  /** How training screens name a training to the screen they open. */
  of: (trainId: number, examId?: number): TrainApproveBean => ({ trainId, examId }),
};
