/** Lesson and course sign records, online-training study state, training messages and pass approvals. */
import { f, readRecord, record, recordWriter, writeRecord, type RecordOf } from './bean_reader';
import { LogUtils } from '../utils/log_utils';
import { readOrNone } from './bean_io';

export const trainCourseSignBeanSchema = record(
  {
    id: f.int(),
    courseCode: f.str(),
    createTime: f.str(),
    signToTime: f.str(),
    signUpTime: f.str(),
    lineCourseName: f.str(),
  },
  { statues: f.int() },
);
export type TrainCourseSignBean = RecordOf<typeof trainCourseSignBeanSchema>;
export const TrainCourseSignBean = {
  fromJson: (json: unknown): TrainCourseSignBean => readRecord(trainCourseSignBeanSchema, json),
};

export const signRecoderBeanSchema = record(
  {
    courseOneId: f.int(),
    courseTwoId: f.int(),
    id: f.int(),
    teacherUserId: f.int(),
    trainId: f.int(),
    trainStartId: f.int(),
    userId: f.int(),
    courseOneName: f.str(),
    courseTeacherName: f.str(),
    courseTwoName: f.str(),
    createTime: f.str(),
    pageIndex: f.int(),
    signBuTime: f.str(),
    signUpTime: f.str(),
    // "yyyy-MM-dd HH:mm:ss"
    signToTime: f.str(),
    // 0 not signed in, 1 signed in, anything else signed off
    statues: f.int(),
    updateTime: f.str(),
    // 1 a lesson record, anything else an online-course record
    signType: f.int(),
    lineCourseName: f.str(),
  },
  { lineCourseId: f.int() },
);
export type SignRecoderBean = RecordOf<typeof signRecoderBeanSchema>;
export const SignRecoderBean = {
  fromMap: (json: unknown): SignRecoderBean | undefined => readOrNone(signRecoderBeanSchema, json),
  // signToTime, signType and lineCourseName are not sent back.
  toJson: (b: SignRecoderBean) =>
    writeRecord(b, [
      'courseOneId',
      'courseTwoId',
      'id',
      'teacherUserId',
      'trainId',
      'trainStartId',
      'userId',
      'courseOneName',
      'courseTeacherName',
      'courseTwoName',
      'createTime',
      'pageIndex',
      'signBuTime',
      'signUpTime',
      'statues',
      'updateTime',
    ]),
};

export const userTrainStudyEntitySchema = record(
  {
    // 0 the training's courses are not finished yet; a record without a state is not finished either
    statues: f.int(0),
    startTimeStr: f.str(),
    signOffTimeStr: f.str(),
  },
  { trainId: f.int(), userId: f.int(), createTimeStr: f.str(), endTimeStr: f.str() },
);
export type UserTrainStudyEntity = RecordOf<typeof userTrainStudyEntitySchema>;
export const UserTrainStudyEntity = {
  fromJson(json: unknown): UserTrainStudyEntity {
    // Release builds leave the debug log switched off.
    LogUtils.e(JSON.stringify(json));
    return readRecord(userTrainStudyEntitySchema, json);
  },
};

export const trainNotificationRecoderEntitySchema = record(
  {
    id: f.int(),
    trainId: f.int(),
    messageTitle: f.str(),
    messageContent: f.str(),
    createTime: f.str(),
    // 1 read
    statues: f.int(),
    trainLine: f.str('online'),
  },
  { trainName: f.str() },
);
export type TrainNotificationRecoderEntity = RecordOf<typeof trainNotificationRecoderEntitySchema>;
export const TrainNotificationRecoderEntity = {
  fromMap: (json: unknown): TrainNotificationRecoderEntity | undefined =>
    readOrNone(trainNotificationRecoderEntitySchema, json),
};

export const beanTrainExamApproSchema = record({
  // the certificate number given on approval
  approBianHao: f.str(),
  approRemark: f.str(),
  // 0 awaiting, 1 and 3 passed, 2 failed
  approStatues: f.int(),
  approTime: f.str(),
  approUserId: f.int(),
  approUserReamName: f.str(),
  createTime: f.str(),
  // seconds
  examAnswerTime: f.int(),
  examCreateTime: f.str(),
  examId: f.int(),
  // tenths of a point
  examObtainScore: f.int(),
  examResultId: f.int(),
  userReamName: f.str(),
  id: f.int(),
  studyCoureName: f.str(),
  studyCoureNumber: f.int(),
  signNumber: f.int(),
  trainId: f.int(),
  updateTime: f.str(),
  userId: f.int(),
});
export type BeanTrainExamAppro = RecordOf<typeof beanTrainExamApproSchema>;
export const BeanTrainExamAppro = {
  fromMap: (json: unknown): BeanTrainExamAppro | undefined => readOrNone(beanTrainExamApproSchema, json),
  toJson: recordWriter(beanTrainExamApproSchema),
};
