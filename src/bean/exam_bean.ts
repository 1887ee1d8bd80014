/** Exams, the question banks they draw from, exam results and the answering screen's exam rules. */
import * as v from 'valibot';
import { f, readRecord, record, recordWriter, writeRecord, type RecordOf } from './bean_reader';
import { readOrNone } from './bean_io';

/**
 * The fields read with f.any pass through unchecked, so their values may have any type and need a
 * test before use. The ids and the parent link must be integers when given.
 */
export const qeuestWSelectListBeanSchema = record({
  id: f.int(),
  mineId: f.int(),
  questionTitle: f.any(),
  questionUid: f.any(),
  questionDef: f.int(),
  questionDelete: f.int(),
  questContent: f.any(),
  updateDate: f.any(),
  createTime: f.any(),
  parent: f.int(),
  questionTypeList: f.any(),
  defaultQ: f.any(),
});
export type QeuestWSelectListBean = RecordOf<typeof qeuestWSelectListBeanSchema>;
export const QeuestWSelectListBean = {
  fromMap: (json: unknown): QeuestWSelectListBean | undefined => readOrNone(qeuestWSelectListBeanSchema, json),
  toJson: recordWriter(qeuestWSelectListBeanSchema),
};

/** A null bank stays in the list as an empty entry and is written back as null. */
const writeBanks = (banks: (QeuestWSelectListBean | undefined)[]) =>
  banks.map((bank) => (bank ? QeuestWSelectListBean.toJson(bank) : null));

/**
 * Builds a new list schema for each exam schema that calls it. With [] as the default, an exam
 * sent without banks still has an array, which is why writeBanks can map over it without a test.
 */
const bankList = () => f.listNullAsEmpty(qeuestWSelectListBeanSchema, []);
/**
 * The entries are accepted as they come and typed unknown, so code that looks inside a department
 * has to check its shape first.
 */
const departmentList = () => f.list(v.unknown());

/**
 * isOpen has no default, and undefined is falsy just as 0 is. Compare it with 0 exactly: a plain
 * truth test would take an exam without the field for an open one.
 */
export const beanExamBeanSchema = record({
  userEntities: f.any(),
  examId: f.int(),
  id: f.int(),
  examTitle: f.str(),
  updateTime: f.str(),
  createTime: f.str(),
  openTime: f.str(),
  closeTime: f.str(),
  selectUserList: f.any(),
  mineId: f.int(),
  questionDelete: f.int(),
  ruleSign: f.int(),
  ruleJudge: f.int(),
  ruleMult: f.int(),
  ruleGap: f.int(),
  isAna: f.int(),
  topicNumber: f.int(),
  examNumber: f.int(),
  // 1 once the exam has ended
  isClose: f.int(),
  // 0 open; anything else not yet open
  isOpen: f.int(),
  examType: f.int(),
  topicType: f.int(),
  examUserId: f.any(),
  trainExam: f.int(),
  ruleContent: f.any(),
  // minutes
  examTim: f.int(),
  examPercent: f.int(),
  examUid: f.str(),
  flag: f.bool(),
  qeuestWSelectList: bankList(),
  departAllSelect: f.bool(),
  departmentSelectEnityList: departmentList(),
});
export type BeanExamBean = RecordOf<typeof beanExamBeanSchema>;
/**
 * ofExam goes through the same schema as a server reply, so its record has the usual shape: an
 * empty bank list, and undefined for the other fields that have no default. In toJson the bank
 * list is set after the spread so that the converted banks replace the raw ones.
 */
export const BeanExamBean = {
  fromMap: (json: unknown): BeanExamBean | undefined => readOrNone(beanExamBeanSchema, json),
  /** The exam as the training-exam page hands it to the answering screen. */
  ofExam: (examUid: string | undefined, examId: number | undefined): BeanExamBean =>
    readRecord(beanExamBeanSchema, { examUid, examId }),
  // examNumber and isClose are not sent back.
  toJson: (b: BeanExamBean) => ({
    ...writeRecord(b, [
      'userEntities',
      'examId',
      'id',
      'examTitle',
      'updateTime',
      'createTime',
      'openTime',
      'closeTime',
      'selectUserList',
      'mineId',
      'questionDelete',
      'ruleSign',
      'ruleJudge',
      'ruleMult',
      'ruleGap',
      'isAna',
      'topicNumber',
      'examType',
      'topicType',
      'examUserId',
      'trainExam',
      'ruleContent',
      'isOpen',
      'examTim',
      'examPercent',
      'examUid',
      'flag',
      'qeuestWSelectList',
      'departAllSelect',
      'departmentSelectEnityList',
    ]),
    qeuestWSelectList: writeBanks(b.qeuestWSelectList),
  }),
};

/**
 * Close to beanExamBeanSchema but not interchangeable with it: there is no examId, the open and
 * close times may be of any type, and examNumber falls back to 1. For examPercent, 50 questions at
 * 60 percent come to 30 points.
 */
export const beanExamSchema = record({
  id: f.int(),
  examTitle: f.str(),
  updateTime: f.str(),
  createTime: f.str(),
  // the server sends these as text or as a time stamp
  openTime: f.any(),
  closeTime: f.any(),
  mineId: f.int(),
  questionDelete: f.int(),
  ruleSign: f.int(),
  ruleJudge: f.int(),
  ruleMult: f.int(),
  ruleGap: f.int(),
  isAna: f.int(),
  trainExam: f.int(),
  ruleContent: f.any(),
  isOpen: f.int(),
  examTim: f.int(),
  // percent of the questions, one point a question
  examPercent: f.int(),
  // attempts allowed
  examNumber: f.int(1),
  examUid: f.str(),
  flag: f.bool(),
  qeuestWSelectList: bankList(),
  departAllSelect: f.bool(),
  departmentSelectEnityList: departmentList(),
});
export type BeanExam = RecordOf<typeof beanExamSchema>;
export const BeanExam = {
  fromMap: (json: unknown): BeanExam | undefined => readOrNone(beanExamSchema, json),
  // The spread comes first and qeuestWSelectList after it, because the later property wins; the
  // other way round the unconverted banks would be sent. examNumber is not in the list, so an exam
  // allowing 3 attempts that is written and read back has the default 1.
  toJson: (b: BeanExam) => ({
    ...writeRecord(b, [
      'id',
      'examTitle',
      'updateTime',
      'createTime',
      'openTime',
      'closeTime',
      'mineId',
      'questionDelete',
      'ruleSign',
      'ruleJudge',
      'ruleMult',
      'ruleGap',
      'isAna',
      'trainExam',
      'ruleContent',
      'isOpen',
      'examTim',
      'examPercent',
      'examUid',
      'flag',
      'qeuestWSelectList',
      'departAllSelect',
      'departmentSelectEnityList',
    ]),
    qeuestWSelectList: writeBanks(b.qeuestWSelectList),
  }),
};

/**
 * Scores are whole tenths, so an obtainScore of 855 is 85.5 points; divide by 10 for display and
 * keep sums in tenths. answerTime is in seconds: 125 is 2 minutes 5 seconds.
 */
export const beanExamResultSchema = record({
  examUid: f.any(),
  // seconds
  answerTime: f.int(),
  answerTimeStr: f.any(),
  createTimeStr: f.any(),
  // tenths of a point
  averageScore: f.int(),
  categoryOne: f.str(),
  categoryTwo: f.any(),
  createTime: f.str(),
  extractingTimes: f.int(),
  id: f.int(),
  mineId: f.int(),
  // tenths of a point
  obtainScore: f.int(),
  passPracticeTimes: f.int(),
  realName: f.any(),
  department: f.any(),
  userPost: f.any(),
  statisticsDate: f.str(),
  userId: f.int(),
  userName: f.any(),
});
export type BeanExamResult = RecordOf<typeof beanExamResultSchema>;

export const BeanExamResult = {
  fromMap: (json: unknown): BeanExamResult | undefined => readOrNone(beanExamResultSchema, json),
  toJson: recordWriter(beanExamResultSchema),
};

/**
 * examTimeCount is in minutes while a result's answerTime is in seconds, so the default of 60
 * equals 3600 seconds when the two are compared. testCount has no default: a missing limit is
 * undefined, which is not the same as 0.
 */
export const examTestCountConfigBeanSchema = record(
  {
    testCount: f.int(),
    message: f.str(),
    // "pc": taken on a computer only
    terminal: f.str(),
    // minutes
    examTimeCount: f.int(60),
    // the period of testCount: "day" or "month"
    testCountModel: f.str(),
  },
  { examIntegralCount: f.int() },
);
export type ExamTestCountConfigBean = RecordOf<typeof examTestCountConfigBeanSchema>;
export const ExamTestCountConfigBean = {
  fromMap: (json: unknown): ExamTestCountConfigBean => readRecord(examTestCountConfigBeanSchema, json),
};

/**
 * The record step fills in the default count before the transform builds the message, so the text
 * can rely on a number: an empty object gives a message that names 5 switches, and a count of 3
 * gives one that names 3. Since ?? replaces just null and undefined, an empty message from the
 * server is kept. openSwitchScreen does not reach the result.
 */
export const examinNewConfigItemEntitySchema = v.pipe(
  record(
    { switchScreenNumber: f.int(5), switchScreenMessage: f.str() },
    { openSwitchScreen: f.str() },
  ),
  v.transform(({ switchScreenNumber, switchScreenMessage }) => ({
    switchScreenNumber,
    switchScreenMessage:
      switchScreenMessage ?? `当前只允许有${switchScreenNumber}次切屏机会，切屏机会使用完毕后将自动交卷`,
  })),
);
export type ExaminNewConfigItemEntity = RecordOf<typeof examinNewConfigItemEntitySchema>;
export const ExaminNewConfigItemEntity = {
  fromJson: (json: unknown): ExaminNewConfigItemEntity => readRecord(examinNewConfigItemEntitySchema, json),
};
