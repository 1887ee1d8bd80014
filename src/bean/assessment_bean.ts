/** Training questionnaires, check records, synthesis reports, teachers, work logs and work history. */
import * as v from 'valibot';
import { f, record, recordWriter, type RecordOf } from './bean_reader';
import { readOrNone } from './bean_io';
import { UserBean, userBeanSchema } from './user_bean';

/**
 * The second table is tested before it is dropped: a createTime of 5 fails the whole read although
 * the record never carries that key. An empty object still reads, giving attendanceNumber 0,
 * statues 0 and shoTeacherDegree false with the other fields undefined.
 */
export const trainDegreeOfStatisfactionEntitySchema = record(
  {
    // remark updates send it
    id: f.int(),
    // the total score given
    attendanceNumber: f.int(0),
    myRemark: f.str(),
    trainRemark: f.str(),
    // the questionnaire may be filled in
    shoTeacherDegree: f.bool(false),
    shoTeacherDegreeMessage: f.str(),
    // 0 not yet rated
    statues: f.int(0),
  },
  { createTime: f.str(), updateTime: f.str() },
);
export type TrainDegreeOfStatisfactionEntity = RecordOf<typeof trainDegreeOfStatisfactionEntitySchema>;
export const TrainDegreeOfStatisfactionEntity = {
  // Callers meet two outcomes besides a record: undefined for a null or undefined reply, and a
  // thrown BeanReadError for one that does not fit.
  fromMap: (json: unknown): TrainDegreeOfStatisfactionEntity | undefined =>
    readOrNone(trainDegreeOfStatisfactionEntitySchema, json),
};

/**
 * Scores have no default here, so a missing attendanceNumber stays undefined and can be told from
 * a score of 0, unlike in the satisfaction record above. A misfit inside userEntity fails the
 * whole check record, while a null one only leaves the field undefined.
 */
export const trainUserCheckRecoderEntitySchema = record(
  {
    id: f.int(),
    trainId: f.int(),
    userId: f.int(),
    realName: f.str(),
    // taken as sent: this one is not scrambled
    idCard: f.str(),
    attendanceNumber: f.int(),
    disciplineNumber: f.int(),
    studyNumber: f.int(),
    practicalNumber: f.int(),
    knowledgeNumber: f.int(),
    // 1 once the head teacher has scored the trainee
    statues: f.int(),
    myRemark: f.str(),
    directorRemark: f.str(),
    trainRemark: f.str(),
    showUpdateMyRemark: f.int(0),
    userEntity: f.obj(userBeanSchema),
  },
  { mineId: f.int(), phone: f.str(), createTime: f.str(), updateTime: f.str() },
);
export type TrainUserCheckRecoderEntity = RecordOf<typeof trainUserCheckRecoderEntitySchema>;
export const TrainUserCheckRecoderEntity = {
  fromMap: (json: unknown): TrainUserCheckRecoderEntity | undefined =>
    readOrNone(trainUserCheckRecoderEntitySchema, json),
};

/**
 * With no accepted table, other keys are dropped untested: a numeric createTime passes here but
 * fails the two records above.
 */
export const trainSynthesizeCheckReportEntitySchema = record({
  id: f.int(),
  trainInfo: f.str(),
  trainPeriodInfo: f.str(),
  trainCourseInfo: f.str(),
  trainResultInfo: f.str(),
  trainProblem: f.str(),
  trainPlan: f.str(),
  showUpdateMyRemark: f.int(0),
});
export type TrainSynthesizeCheckReportEntity = RecordOf<typeof trainSynthesizeCheckReportEntitySchema>;
export const TrainSynthesizeCheckReportEntity = {
  fromMap: (json: unknown): TrainSynthesizeCheckReportEntity | undefined =>
    readOrNone(trainSynthesizeCheckReportEntitySchema, json),
};

/**
 * The transform runs only once the record has fitted, so a userEntity of the wrong type still
 * fails the read instead of becoming the empty user. The pipe makes a new schema that record()
 * never registered, so recordWriter would throw on it.
 */
export const trainTeacherEntitySchema = v.pipe(
  record({
    id: f.int(),
    userEntity: f.obj(userBeanSchema),
    teacherBook: f.str(),
    trainId: f.int(),
    teacherUserId: f.int(),
    teacherContent: f.str(),
  }),
  // A missing teacher record reads as a user with no values, so the field is never empty.
  v.transform((read) => ({ ...read, userEntity: read.userEntity ?? UserBean.empty() })),
);
export type TrainTeacherEntity = RecordOf<typeof trainTeacherEntitySchema>;
export const TrainTeacherEntity = {
  fromMap: (json: unknown): TrainTeacherEntity | undefined => readOrNone(trainTeacherEntitySchema, json),
};

/**
 * A log sent with id 7 is read without it, so code holding this record cannot refer back to the
 * log by id.
 */
export const directorTeacherWorkLogSchema = record(
  {
    trainName: f.str(),
    workContent: f.str(''),
    createTime: f.str(),
    currentWeatherInfo: f.str(),
  },
  {
    id: f.int(),
    teacherDirectorId: f.int(),
    mineId: f.int(),
    logStatues: f.int(),
    trainId: f.int(),
    directorName: f.str(),
    idCard: f.str(),
    department: f.str(),
  },
);
export type DirectorTeacherWorkLog = RecordOf<typeof directorTeacherWorkLogSchema>;
export const DirectorTeacherWorkLog = {
  fromMap: (json: unknown): DirectorTeacherWorkLog | undefined => readOrNone(directorTeacherWorkLogSchema, json),
};

/**
 * The order here is also the order in which toJson writes, and a field added here is written too.
 */
export const beanWorkSchema = record({
  mineId: f.int(),
  userId: f.int(),
  createTime: f.str(),
  workUnitName: f.str(),
  workFileNumber: f.str(),
  startStudyTime: f.str(),
  endStudyTime: f.str(),
  workFile: f.int(),
  department: f.str(),
  id: f.int(),
  reason: f.str(),
  statues: f.int(),
  updateTime: f.str(),
  // the user's post as the entry shows it
  userPort: f.str(),
  remove: f.bool(),
  update: f.bool(),
});
export type BeanWork = RecordOf<typeof beanWorkSchema>;
/**
 * Reading and writing mirror each other: a null reason reads as undefined and is written as null
 * again, while false and 0 are kept. The writer looks up its keys as the module loads, so the
 * schema must come straight from record().
 */
export const BeanWork = {
  fromMap: (json: unknown): BeanWork | undefined => readOrNone(beanWorkSchema, json),
  toJson: recordWriter(beanWorkSchema),
};
