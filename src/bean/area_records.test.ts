// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assessmentFixtures } from '../../server/seed/fixtures/assessment';
import { courseFixtures } from '../../server/seed/fixtures/course';
import { examFixtures, machineExamJson, multipleChoiceJson, trainExamJson } from '../../server/seed/fixtures/exam';
import { integralFixtures } from '../../server/seed/fixtures/integral';
import { offlineTrainJson, runningLessonJson, trainFixtures } from '../../server/seed/fixtures/train';
import { BeanWork, DirectorTeacherWorkLog, TrainDegreeOfStatisfactionEntity, TrainSynthesizeCheckReportEntity, TrainTeacherEntity, TrainUserCheckRecoderEntity } from './assessment_bean';
import { BeanReadError } from './bean_reader';
import {
  AppCourseLineSignResponseEntity,
  AppCourseLineSignStatEntity,
  BeanPptCourse,
  BeanVideoCategory,
  BeanVideoCourse,
  StudyDongTaiBean,
  UserStudyCourseBean,
  VideoModel,
} from './course_bean';
import { BeanExam, BeanExamBean, BeanExamResult, ExaminNewConfigItemEntity, ExamTestCountConfigBean, QeuestWSelectListBean } from './exam_bean';
import {
  IntegralConfigEntity,
  IntegralStatBean,
  IntegralTabBean,
  PentingBean,
  TaskBean,
  TaskBeanDetails,
  UserAccountBean,
  UserAccountStateBean,
} from './integral_bean';
import { ProblemEndModel, ProblemModel, ProblemRuleModel, QuestionType } from './problem_model';
import { BeanDayStat, MonthStatisticItemBean, RankStatBean, RankUserStatBean, StatisticItemBean } from './rank_bean';
import { GoodsBean, OrderBean, ScoreIntegralWaterBean } from './shop_bean';
import { CourseAndTeacherBean, CourseBean, TeacherTrainBean, TrainApproveBean, TrainBean } from './train_bean';
import { BeanTrainExamAppro, SignRecoderBean, TrainCourseSignBean, TrainNotificationRecoderEntity, UserTrainStudyEntity } from './train_sign_bean';
import { UserBean } from './user_bean';

/**
 * Readers sit in the tables as bare functions and are called without the object they belong to, so
 * a reader that relied on `this` would break here. The `unknown` result lets one table hold
 * readers of different records.
 */
type Read = (json: unknown) => unknown;

// A missing key and a null one must read alike. `undefined` in an expected record means that the
// field has no default and stays empty; it must not come back as null.
describe('a missing or null key', () => {
  // Each case is read once from {} and once with every listed key null.
  it.each<[string, Read, Record<string, unknown>]>([
    ['TrainBean', TrainBean.fromJson, { openSign: 'off', showTrainExam: 0, showTrainDegree: 0, showTeacherDegree: 0, showCheckResult: 0, showExamApprove: 0, videoCourseEntityList: [], teacherAndCourselist: [], examId: undefined }],
    ['CourseAndTeacherBean', CourseAndTeacherBean.fromJson, { timeNode: 12, teacherPeriod: 0, isForceLocation: true, forceLocation: 0, showUserStartSignTips: true, showUserEndSignTips: true, showUserStartSign: false, showUserCodeSign: false, showTeacherTime: false, showUserStartSignStr: '', showTeacherEndTips1: '', courseStatuesStr: '', userCourseStatues: 0, userEntity: undefined, signRecoderId: undefined }],
    ['TeacherTrainBean', TeacherTrainBean.fromMap, { timeNode: undefined, trainEntity: undefined }],
    ['CourseBean', CourseBean.fromJson, { levelCourseList: [], studyStatues: undefined }],
    ['UserTrainStudyEntity', UserTrainStudyEntity.fromJson, { statues: 0, startTimeStr: undefined }],
    ['TrainNotificationRecoderEntity', TrainNotificationRecoderEntity.fromMap, { trainLine: 'online', statues: undefined }],
    ['BeanExam', BeanExam.fromMap, { examNumber: 1, qeuestWSelectList: [], examTim: undefined }],
    ['BeanExamBean', BeanExamBean.fromMap, { examNumber: undefined, qeuestWSelectList: [], departmentSelectEnityList: undefined }],
    ['ExamTestCountConfigBean', ExamTestCountConfigBean.fromMap, { examTimeCount: 60, testCount: undefined }],
    ['ProblemRuleModel', ProblemRuleModel.fromJson, { randomTime: 3600 }],
    ['ProblemEndModel', ProblemEndModel.fromJson, { questionAnswers: undefined }],
    ['VideoModel', VideoModel.fromMap, { videoHtmlUrl: '', finishPercent: '', isAttention: false, isLike: false, videoSecond: 0, userStatues: -1, videoTypes: 0, videoName: undefined, videoUrl: undefined, attentCount: undefined }],
    ['UserStudyCourseBean', UserStudyCourseBean.fromMap, { studySecond: 0, videoSecond: 0, studyFinish: 0, videoTypes: 0, videoCourseId: undefined }],
    ['AppCourseLineSignResponseEntity', AppCourseLineSignResponseEntity.fromMap, { open: false, message: '暂不可签到', code: 200 }],
    ['AppCourseLineSignStatEntity', AppCourseLineSignStatEntity.fromMap, { statStr1: '--', statStr2: '--' }],
    ['IntegralStatBean', IntegralStatBean.fromJson, { reamName: '--', department: '--', createTime: '--', showRemark: '--', remark: '--', createTimeStr: '', id: 0, readTimes: 0, examineScore: 0, videoIntegral: 0, stelleOn: 0 }],
    ['IntegralTabBean', IntegralTabBean.fromJson, { name: '--', id: 0 }],
    ['UserAccountBean', UserAccountBean.fromMap, { remainAmount: 0, orderSettleAmt: 0 }],
    ['UserAccountStateBean', UserAccountStateBean.fromMap, { totalCount: 0, currMonthSettleMoney: 0, userAccount: undefined, monthData: undefined }],
    ['RankStatBean', RankStatBean.fromJson, { userStatistics: undefined, firstStatistics: [], lastStatistics: [] }],
    ['MonthStatisticItemBean', MonthStatisticItemBean.fromJson, { monthStatistics: undefined, dayStatistics: [] }],
    ['BeanDayStat', BeanDayStat.fromMap, { extractingId: 0, answer: '', myAnswer: '', rightAnswer: '', options: '', titleText: undefined }],
    ['TaskBean', TaskBean.fromMap, { id: 0, taskName: '', showTaskInfo: '', showFinishInfo: '', taskInfo: '', taskNumber: 1, taskCount: 0, taskFlag: 0, readTimes: 0, appStudyCategoryList: undefined, examinConfig: undefined }],
    ['TaskBeanDetails', TaskBeanDetails.fromJson, { itemType: 1, itemId: '0', itemName: '', itemTitle: '', createTimeStr: '', createTime: '--' }],
    ['OrderBean', OrderBean.fromJson, { id: 0, goodsName: '--', orderSn: '--', userName: '--', userPhone: '--', formatCode: '--', confirmTime: '--', createTime: '--', goodsImage: '', orderStatues: 0, unitNumber: 0, orderPrice: 0 }],
    ['GoodsBean', GoodsBean.fromJson, { id: 0, goodsName: '--', goodsContent: '', goodsImage: '', unitNumber: 0, goodsDemand: 0 }],
    ['ScoreIntegralWaterBean', ScoreIntegralWaterBean.fromJson, { title: '', times: '', integralNum: 0, createTimeStr: '' }],
    ['TrainDegreeOfStatisfactionEntity', TrainDegreeOfStatisfactionEntity.fromMap, { statues: 0, attendanceNumber: 0, shoTeacherDegree: false }],
    ['TrainUserCheckRecoderEntity', TrainUserCheckRecoderEntity.fromMap, { showUpdateMyRemark: 0, userEntity: undefined, statues: undefined }],
    ['TrainSynthesizeCheckReportEntity', TrainSynthesizeCheckReportEntity.fromMap, { showUpdateMyRemark: 0, trainPlan: undefined }],
    ['TrainTeacherEntity', TrainTeacherEntity.fromMap, { userEntity: UserBean.empty(), teacherBook: undefined }],
    ['DirectorTeacherWorkLog', DirectorTeacherWorkLog.fromMap, { workContent: '', trainName: undefined }],
  ])('%s takes its defaults, and leaves the rest empty', (_, read, expected) => {
    // The null keys are taken from the expected record itself, so a field added to a row is tested
    // in both forms at once, the fields expected to stay `undefined` included.
    const nulls = Object.fromEntries(Object.keys(expected).map((key) => [key, null]));
    for (const json of [{}, nulls]) {
      const bean = read(json) as Record<string, unknown>;
      // Fields are compared one by one, so a bean may hold more than its row lists. `toEqual` on
      // the single value still tells null from `undefined`, which a comparison of whole objects
      // would do only for keys that are present.
      for (const [key, value] of Object.entries(expected)) expect(bean[key]).toEqual(value);
    }
  });

  it('builds the switch-screen message from the number just read', () => {
    // The number stands inside the text, so the default message can only be built after the number
    // has been read or defaulted: 5 for an empty record, 3 where 3 was sent with a null message.
    const message = (n: number) => `当前只允许有${n}次切屏机会，切屏机会使用完毕后将自动交卷`;
    expect(ExaminNewConfigItemEntity.fromJson({})).toEqual({ switchScreenNumber: 5, switchScreenMessage: message(5) });
    expect(ExaminNewConfigItemEntity.fromJson({ switchScreenNumber: 3, switchScreenMessage: null })).toEqual({ switchScreenNumber: 3, switchScreenMessage: message(3) });
    // A message that was sent wins over the built one, even where no number came with it.
    expect(ExaminNewConfigItemEntity.fromJson({ switchScreenMessage: '禁止切屏' }).switchScreenMessage).toBe('禁止切屏');
  });

  it('gives local fields their start values whatever the server sends', () => {
    // The text 'yes' would be a wrong type for a flag. That it neither fails the read nor shows up
    // in the result proves the key is not read at all.
    expect(BeanVideoCategory.fromMap({ id: 41, selected: 'yes' })?.selected).toBe(false);
  });

  it('reads a lesson\u2019s section counts, 0 where none are sent', () => {
    expect(CourseAndTeacherBean.fromJson({ finishLevelNumber: 2, totalLevelNumber: 3 })).toMatchObject({ finishLevelNumber: 2, totalLevelNumber: 3 });
    // One count is null and the other is missing; both must end as 0, so that the two can be
    // compared or shown without a check for empty.
    expect(CourseAndTeacherBean.fromJson({ finishLevelNumber: null })).toMatchObject({ finishLevelNumber: 0, totalLevelNumber: 0 });
  });

  it('makes the small records the training screens hand on', () => {
    // `toEqual` passes over keys whose value is `undefined`, so this holds whether `examId` is
    // left out or set to `undefined` when no exam is given.
    expect(TrainApproveBean.of(501)).toEqual({ trainId: 501 });
    expect(TrainApproveBean.of(501, 701)).toEqual({ trainId: 501, examId: 701 });
    expect(UserStudyCourseBean.ofCourse(301)).toEqual({ videoCourseId: 301, studySecond: 0, videoSecond: 0, studyFinish: 0, videoTypes: 0 });
    // The list of banks starts as an empty array, not as empty, so callers can loop over it.
    // `examNumber` stays empty here, as it does when an offered exam is read without one.
    expect(BeanExamBean.ofExam('exam-train-501', 701)).toEqual({ examUid: 'exam-train-501', examId: 701, qeuestWSelectList: [] });
  });
});

// A field accepts the number forms that JSON can't tell apart, but no text is turned into a number
// or a flag. The first table holds what must pass, the last one what must fail.
describe('key types', () => {
  it.each<[string, Read, Record<string, unknown>]>([
    ['a whole longitude', CourseAndTeacherBean.fromJson, { teacherLongitude: 116, teacherLlatitude: 39 }],
    ['a distance with a fraction', CourseAndTeacherBean.fromJson, { signLocationDistance: 35.6 }],
    ['a completed course written as 1', BeanVideoCourse.fromMap, { finishPrent: 1 }],
    ['ranking points written as 12', RankUserStatBean.fromJson, { rankIntegralNumber: 12 }],
    ['an exam opening as a time stamp', BeanExam.fromMap, { openTime: 1766534400000 }],
    ['a slide mine id as text', BeanPptCourse.fromMap, { mineId: '11' }],
    ['an integer written 3.0', TrainBean.fromJson, { trainId: 3.0 }],
  ])('takes %s', (_, read, json) => {
    // The input doubles as the expected result, so each value has to come back unchanged and in
    // its own type: `mineId` stays the text '11', and the time stamp stays a number.
    expect(read(json)).toMatchObject(json);
  });

  it('takes an accepted decimal written without a fraction', () => {
    // Only the absence of an error is asserted, since a key that is merely accepted is tested for
    // its type and need not be found on the bean.
    expect(() => TrainBean.fromJson({ rankIntegralNumber: 86 })).not.toThrow();
  });

  // Wrong types fail the whole read instead of falling back to a default: `reamName: 5` throws
  // although a missing `reamName` would give '--'. The rows called accepted show the same
  // strictness for keys that a bean tests without necessarily keeping, such as `userId: '1001'`.
  it.each<[string, Read, Record<string, unknown>]>([
    ['an integer with a fraction', TrainBean.fromJson, { trainId: 501.5 }],
    ['an integer as text', SignRecoderBean.fromMap, { statues: '1' }],
    ['a decimal as text', CourseAndTeacherBean.fromJson, { teacherLongitude: '112.28' }],
    ['a flag as a number', CourseAndTeacherBean.fromJson, { isForceLocation: 1 }],
    ['a text as a number on a defaulted key', IntegralStatBean.fromJson, { reamName: 5 }],
    ['a question kind as a number', ProblemModel.fromJson, { questionType: 1 }],
    ['a lesson list that is an object', TrainBean.fromJson, { teacherAndCourselist: {} }],
    ['a nested user that is a list', CourseAndTeacherBean.fromJson, { userEntity: [] }],
    ['a teacher record that is text', TrainTeacherEntity.fromMap, { userEntity: '李文华' }],
    ['a bad field deep in a nested training', TeacherTrainBean.fromMap, { trainEntity: { videoCourseEntityList: [{ id: '301' }] } }],
    ['an accepted integer as text', TrainBean.fromJson, { userId: '1001' }],
    ['an accepted integer with a fraction', RankUserStatBean.fromJson, { obtainScore: 90.5 }],
    ['an accepted flag as text', TaskBean.fromMap, { goDoing: 'Y' }],
    ['an accepted record that is broken', TrainBean.fromJson, { userTrainStudyEntity: { statues: 1.5 } }],
    ['an accepted user that is a list', PentingBean.fromMap, { userBean: [] }],
    ['a practice category that is not an object', TaskBean.fromMap, { appStudyCategoryList: ['ZCAQ'] }],
  ])('fails the read on %s', (_, read, json) => {
    // The error class is part of the rule. A plain TypeError, as from reading a property of a list
    // item that has the wrong shape, would fail the test, so nested readers have to raise
    // `BeanReadError` too.
    expect(() => read(json)).toThrow(BeanReadError);
  });

  it('drops accepted keys once tested', () => {
    const train = TrainBean.fromJson(offlineTrainJson) as Record<string, unknown>;
    // The key itself must be gone, not just its value. Together with the rows above this fixes
    // both halves of the rule for `userId`: text in it fails the read, while a good value is
    // tested and then left off the bean.
    for (const key of ['userId', 'trainFinishStatus', 'reamName', 'department']) expect(train).not.toHaveProperty(key);
    expect(CourseAndTeacherBean.fromJson(runningLessonJson)).not.toHaveProperty('noSignTips');
  });

  // A nested teacher has to pass through the same user reader as a user read alone; copying the
  // nested object as received would leave its fields scrambled. The lesson and the teacher entry
  // are separate paths to that reader, so both are tried.
  it('unscrambles a teacher nested in a lesson or a teacher entry', () => {
    const lesson = CourseAndTeacherBean.fromJson(runningLessonJson);
    expect(lesson.userEntity).toMatchObject({ reamName: '李文华', mobile: '13800001002' });
    // This reader answers `undefined` for none, hence the `?.` after it. Its `userEntity` needs no
    // such check, as a missing one is replaced by an empty user.
    expect(TrainTeacherEntity.fromMap(assessmentFixtures['TrainTeacherEntity.fromMap'][0])?.userEntity.reamName).toBe('李文华');
  });
});

// Lists differ in what a null item does: it may hold its place as `undefined`, be left out, or
// fail the read. Positions matter to the first kind, so an item after a null one must not move up.
describe('list items', () => {
  // The lessons of a training are the exception to strict reading: of four entries the null one
  // and the one with 'false' as text go, leaving 1 and 3. A course list in the same record is not
  // so forgiving, as a bad `id` in `videoCourseEntityList` fails the whole training above.
  it.each<[string, () => unknown, unknown]>([
    ['a null course of a training', () => TrainBean.fromJson({ videoCourseEntityList: [{ id: 301 }, null] }).videoCourseEntityList, [{ id: 301 }, undefined]],
    [
      'the lessons of a training that read, a null one and one with a flag as text left out',
      () => TrainBean.fromJson({ teacherAndCourselist: [{ id: 1 }, null, { id: 2, showUserStartSign: 'false' }, { id: 3 }] }).teacherAndCourselist.map((l) => l.id),
      [1, 3],
    ],
    ['a null bank of an exam', () => BeanExam.fromMap({ qeuestWSelectList: [null, { id: 2101 }] })?.qeuestWSelectList, [undefined, { id: 2101 }]],
    ['a null bank of an offered exam', () => BeanExamBean.fromMap({ qeuestWSelectList: [null] })?.qeuestWSelectList, [undefined]],
    ['a null finished task item', () => TaskBeanDetails.fromJson(null), { itemId: '' }],
    ['a null ledger entry', () => ScoreIntegralWaterBean.fromJson(null), {}],
    ['a null shop item', () => GoodsBean.fromJson(null), {}],
    ['a null order', () => OrderBean.fromJson(null), {}],
    ['a department list held as received', () => BeanExamBean.fromMap({ departmentSelectEnityList: [{ id: 1 }, '通风科', null] })?.departmentSelectEnityList, [{ id: 1 }, '通风科', null]],
  ])('keeps %s in its place', (_, read, expected) => {
    // An expected `{}` means that no default was filled in. A shop item read from null has no
    // `goodsName`, while one read from an empty object has '--'; the finished task item likewise
    // gets `itemId` '' from null but '0' from an empty object.
    expect(read()).toEqual(expected);
  });

  // In these lists a null item is an error, so their code can use each item without a check. The
  // second row puts the null inside a section of a section, which shows that the rule holds at
  // depth as well.
  it.each<[string, () => unknown]>([
    ['a null section', () => CourseBean.fromJson({ levelCourseList: [{ courseId: 1 }, null] })],
    ['a null section two levels down', () => CourseBean.fromJson({ levelCourseList: [{ levelCourseList: [null] }] })],
    ['a null judged question', () => ProblemEndModel.fromJson({ questionAnswers: [null] })],
    ['a null practice category', () => TaskBean.fromMap({ appStudyCategoryList: [null] })],
    ['a null ranked row', () => RankStatBean.fromJson({ firstStatistics: [null] })],
    ['a null day', () => MonthStatisticItemBean.fromJson({ dayStatistics: [null] })],
    ['a null department tab', () => IntegralTabBean.fromJson(null)],
  ])('fails the read on %s', (_, read) => {
    expect(read).toThrow(BeanReadError);
  });

  it('reads sections within sections in order', () => {
    const course = CourseBean.fromJson(trainFixtures['CourseBean.fromJson'][0]);
    // The second and third sections differ only in that one has 0 and the other has no status. The
    // two must stay apart, so a falsy check in the reader would break this. A section without
    // sections of its own gets an empty list, which ends the nesting.
    expect(course.levelCourseList.map((c) => [c.courseName, c.studyStatues, c.levelCourseList])).toEqual([
      ['开机前检查', 1, []],
      ['割煤与停机闭锁', 0, []],
      ['常见故障处理', undefined, []],
    ]);
  });
});

describe('reader forms', () => {
  // These readers answer `undefined` when there is no record, and callers must allow for that. The
  // method's name doesn't tell the two forms apart: `VideoModel.fromMap` and
  // `UserAccountBean.fromMap` are in the strict table below.
  const lenient: Record<string, Read> = {
    TeacherTrainBean: TeacherTrainBean.fromMap,
    SignRecoderBean: SignRecoderBean.fromMap,
    TrainNotificationRecoderEntity: TrainNotificationRecoderEntity.fromMap,
    BeanTrainExamAppro: BeanTrainExamAppro.fromMap,
    BeanExamBean: BeanExamBean.fromMap,
    BeanExam: BeanExam.fromMap,
    QeuestWSelectListBean: QeuestWSelectListBean.fromMap,
    BeanExamResult: BeanExamResult.fromMap,
    BeanVideoCategory: BeanVideoCategory.fromMap,
    BeanVideoCourse: BeanVideoCourse.fromMap,
    BeanPptCourse: BeanPptCourse.fromMap,
    UserStudyCourseBean: UserStudyCourseBean.fromMap,
    IntegralConfigEntity: IntegralConfigEntity.fromMap,
    BeanDayStat: BeanDayStat.fromMap,
    TrainDegreeOfStatisfactionEntity: TrainDegreeOfStatisfactionEntity.fromMap,
    TrainUserCheckRecoderEntity: TrainUserCheckRecoderEntity.fromMap,
    TrainSynthesizeCheckReportEntity: TrainSynthesizeCheckReportEntity.fromMap,
    TrainTeacherEntity: TrainTeacherEntity.fromMap,
    DirectorTeacherWorkLog: DirectorTeacherWorkLog.fromMap,
    BeanWork: BeanWork.fromMap,
  };
  // These readers always give a bean or throw, so callers use the result without a check. Moving
  // one to the other table changes what its callers have to handle.
  const strict: Record<string, Read> = {
    TrainBean: TrainBean.fromJson,
    CourseAndTeacherBean: CourseAndTeacherBean.fromJson,
    CourseBean: CourseBean.fromJson,
    TrainApproveBean: TrainApproveBean.fromJson,
    TrainCourseSignBean: TrainCourseSignBean.fromJson,
    UserTrainStudyEntity: UserTrainStudyEntity.fromJson,
    ExamTestCountConfigBean: ExamTestCountConfigBean.fromMap,
    ExaminNewConfigItemEntity: ExaminNewConfigItemEntity.fromJson,
    ProblemModel: ProblemModel.fromJson,
    ProblemEndModel: ProblemEndModel.fromJson,
    ProblemRuleModel: ProblemRuleModel.fromJson,
    VideoModel: VideoModel.fromMap,
    AppCourseLineSignResponseEntity: AppCourseLineSignResponseEntity.fromMap,
    AppCourseLineSignStatEntity: AppCourseLineSignStatEntity.fromMap,
    StudyDongTaiBean: StudyDongTaiBean.fromJson,
    IntegralStatBean: IntegralStatBean.fromJson,
    RankStatBean: RankStatBean.fromJson,
    RankUserStatBean: RankUserStatBean.fromJson,
    MonthStatisticItemBean: MonthStatisticItemBean.fromJson,
    StatisticItemBean: StatisticItemBean.fromJson,
    UserAccountStateBean: UserAccountStateBean.fromMap,
    UserAccountBean: UserAccountBean.fromMap,
    PentingBean: PentingBean.fromMap,
  };

  it.each(Object.entries(lenient))('%s answers none for none', (_, read) => {
    expect(read(null)).toBeUndefined();
    // A key absent from its parent arrives as `undefined` and an explicit null as null, so a
    // nested optional record needs both answered in the same way.
    expect(read(undefined)).toBeUndefined();
  });

  it.each(Object.entries(strict))('%s fails on none', (_, read) => {
    expect(() => read(null)).toThrow(BeanReadError);
  });

  // `TaskBean.fromMap` belongs to neither table: with no record it neither throws nor answers
  // `undefined`, but gives a task made of defaults.
  it('gives every default of a task when there is no task', () => {
    expect(TaskBean.fromMap(null)).toEqual(TaskBean.fromMap({}));
    // The comparison above would still hold if both sides lost their defaults, so two concrete
    // values are checked too.
    expect(TaskBean.fromMap(undefined)).toMatchObject({ id: 0, taskNumber: 1 });
  });
});

describe('writers', () => {
  // A parameter of type `never` lets writers of different beans share one table, because a
  // function that takes some bean can stand where one that takes `never` is asked for. The price
  // is the `as never` cast at each call.
  type Writer = (bean: never) => Record<string, unknown>;
  // [record, reader, writer, a full sample, number of keys written, fields left out]
  it.each<[string, Read, Writer, unknown, number, string[]]>([
    ['SignRecoderBean', SignRecoderBean.fromMap, SignRecoderBean.toJson, trainFixtures['SignRecoderBean.fromMap'][0], 16, ['signToTime', 'signType', 'lineCourseName']],
    ['BeanTrainExamAppro', BeanTrainExamAppro.fromMap, BeanTrainExamAppro.toJson, trainFixtures['BeanTrainExamAppro.fromMap'][0], 20, []],
    ['BeanExamBean', BeanExamBean.fromMap, BeanExamBean.toJson, machineExamJson, 30, ['examNumber', 'isClose']],
    ['BeanExam', BeanExam.fromMap, BeanExam.toJson, trainExamJson, 23, ['examNumber']],
    ['QeuestWSelectListBean', QeuestWSelectListBean.fromMap, QeuestWSelectListBean.toJson, examFixtures['QeuestWSelectListBean.fromMap'][0], 12, []],
    ['BeanExamResult', BeanExamResult.fromMap, BeanExamResult.toJson, examFixtures['BeanExamResult.fromMap'][0], 19, []],
    ['BeanVideoCategory', BeanVideoCategory.fromMap, BeanVideoCategory.toJson, courseFixtures['BeanVideoCategory.fromMap'][0], 6, ['selected']],
    ['BeanVideoCourse', BeanVideoCourse.fromMap, BeanVideoCourse.toJson, courseFixtures['BeanVideoCourse.fromMap'][0], 9, ['finishPrent']],
    ['BeanPptCourse', BeanPptCourse.fromMap, BeanPptCourse.toJson, courseFixtures['BeanPptCourse.fromMap'][0], 9, []],
    ['IntegralConfigEntity', IntegralConfigEntity.fromMap, IntegralConfigEntity.toJson, integralFixtures['IntegralConfigEntity.fromMap'][0], 6, []],
    ['BeanDayStat', BeanDayStat.fromMap, BeanDayStat.toJson, { ...integralFixtures['BeanDayStat.fromMap'][0], titleText: '题干', answer: 'A', myAnswer: 'B', rightAnswer: 'N', options: '[]' }, 19, ['extractingId', 'titleText', 'answer', 'myAnswer', 'rightAnswer', 'options']],
    ['BeanWork', BeanWork.fromMap, BeanWork.toJson, assessmentFixtures['BeanWork.fromMap'][0], 16, []],
  ])('%s writes its keys and reads back as it was', (_, read, write, sample, count, leftOut) => {
    const bean = read(sample) as Record<string, unknown>;
    const written = write(bean as never);
    // Keys are counted before the trip through JSON, so one whose value is `undefined` counts as
    // well. The exact number makes a key added to or dropped from a writer fail here until the row
    // is changed with it.
    expect(Object.keys(written)).toHaveLength(count);
    for (const key of leftOut) expect(written).not.toHaveProperty(key);
    // Left-out fields can't survive the round trip and may come back with a default instead:
    // `examNumber` of an exam reads as 1 once its key is gone. They are therefore taken off both
    // sides before the beans are compared.
    const withoutLeftOut = (b: Record<string, unknown>) => Object.fromEntries(Object.entries(b).filter(([key]) => !leftOut.includes(key)));
    // Going through JSON text compares what would really be sent: `undefined` values vanish there,
    // and nulls must read back as the empty fields they came from.
    expect(withoutLeftOut(read(JSON.parse(JSON.stringify(written))) as Record<string, unknown>)).toEqual(withoutLeftOut(bean));
  });

  it.each<[string, Read, Writer]>([
    ['SignRecoderBean', SignRecoderBean.fromMap, SignRecoderBean.toJson],
    ['BeanWork', BeanWork.fromMap, BeanWork.toJson],
    ['BeanExamResult', BeanExamResult.fromMap, BeanExamResult.toJson],
  ])('%s writes an empty field as null', (_, read, write) => {
    const written = write(read({}) as never);
    // The test is for null exactly. A key with `undefined` would disappear from the JSON text,
    // while null keeps it there, so the receiver gets the full set of keys even from an empty
    // record.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('writes an offered exam with its open state after the rules, and its null banks as null', () => {
    const written = BeanExamBean.toJson(BeanExamBean.fromMap(machineExamJson)!);
    const keys = Object.keys(written);
    // Object keys keep the order in which they were added, so this fixes the place of one line in
    // the writer: `isOpen` directly after `ruleContent`.
    expect(keys.indexOf('isOpen')).toBe(keys.indexOf('ruleContent') + 1);
    // The sample has a null bank between 2101 and 2102. Reading turns it into `undefined` and
    // writing has to turn it back into null, so that the second bank keeps its position.
    expect(written.qeuestWSelectList).toEqual([expect.objectContaining({ id: 2101 }), null, expect.objectContaining({ id: 2102 })]);
  });
});

describe('questions', () => {
  // No kind and an unknown kind are different results: '', null and a missing key give 'NONE',
  // whereas unmatched text gives `undefined`. The match is exact, case included, and IUDGE is the
  // spelling that is sent; correcting it to JUDGE would leave those questions without a kind. The
  // text 'NONE' is not itself a kind that can be read.
  it.each<[unknown, QuestionType | undefined]>([
    ['SINGLE_CHOICE', 'SINGLE_CHOICE'],
    ['MULTIPLE_CHOICE', 'MULTIPLE_CHOICE'],
    ['IUDGE', 'IUDGE'],
    ['GAPFILL_CHOICE', 'GAPFILL_CHOICE'],
    ['', 'NONE'],
    [null, 'NONE'],
    [undefined, 'NONE'],
    ['iudge', undefined],
    ['JUDGE', undefined],
    ['NONE', undefined],
  ])('reads the kind %j as %s', (questionType, kind) => {
    expect(ProblemModel.fromJson({ id: 1, questionType }).questionType).toBe(kind);
  });

  it.each<[unknown, string | undefined]>([
    ['IUDGE', 'IUDGE'],
    ['', undefined],
    ['JUDGE', undefined],
  ])('writes the kind read from %j as %s', (questionType, written) => {
    // Neither 'NONE' nor an unknown kind is written, and the key is then absent, not null as other
    // empty fields are. When there is a kind, its key comes last.
    const keys = Object.keys(ProblemModel.toJson(ProblemModel.fromJson({ questionType })));
    if (written === undefined) expect(keys).not.toContain('questionType');
    else expect(keys.at(-1)).toBe('questionType');
  });

  // The fields are set by hand here, as they would be once a question has been answered.
  // `themAnswerStr` and `showAnswerMessage` are among them precisely because neither may appear in
  // the written keys.
  it('sends a checked answer with its result and sorted letters, never the screen-only texts', () => {
    const question = ProblemModel.fromJson(multipleChoiceJson);
    question.themAnswerStr = 'BA';
    question.myAnswer = 'AB';
    question.rightAnswer = 'N';
    question.showAnswerMessage = '回答错误，正确答案：ABC';
    const written = ProblemModel.toJson(question);
    // Comparing arrays checks the order as well as the names, so inserting a field in the middle
    // of the writer fails here just as an extra one does.
    expect(Object.keys(written)).toEqual([
      'id', 'title', 'options', 'answer', 'ruleTaskId', 'categoryOne', 'categoryTwo', 'mineId',
      'textSize', 'rightAnswer', 'myAnswer', 'collection', 'myAnswerStr', 'questionType',
    ]);
    // `ruleTaskId` is empty in the sample and must still be written, as null; only the kind is
    // dropped when there is nothing to send.
    expect(written).toMatchObject({ id: 110418, rightAnswer: 'N', myAnswer: 'AB', questionType: 'MULTIPLE_CHOICE', ruleTaskId: null });
  });

  it('names a kind in its text form', () => {
    // `QuestionType` is a type and a value of the same name. The function is given the kind as an
    // argument, because a kind is a plain string whose own `toString` would give just 'IUDGE'.
    expect(QuestionType.toString('IUDGE')).toBe('QuestionType.IUDGE');
  });

  it('reads judged questions in order', () => {
    const end = ProblemEndModel.fromJson(examFixtures['ProblemEndModel.fromJson'][0]);
    // `questionAnswers` has no default, hence the `?.`; a missing list would give `undefined` and
    // fail the comparison. The three rows have different kinds, so a reader that mixed up their
    // order or kinds would show.
    expect(end.questionAnswers?.map((q) => [q.id, q.rightAnswer, q.questionType])).toEqual([
      [110231, 'Y', 'SINGLE_CHOICE'],
      [110418, 'N', 'MULTIPLE_CHOICE'],
      [110502, 'Y', 'IUDGE'],
    ]);
  });
});

describe('text form of a lesson', () => {
  it('shows empty fields as null', () => {
    // Empty fields are `undefined` on the bean but have to appear as the word null, so the values
    // can't simply be put into a template string.
    expect(VideoModel.toString(VideoModel.fromMap({}))).toMatch(/^VideoModel\{videoName: null, videoUrl: null, /);
  });

  it('lists the lesson in its fixed order', () => {
    // The whole text is compared, so field order, separators and the closing brace all count. Some
    // fields the bean does have, such as `finishPercent`, `videoSecond` and `userStatues`, are not
    // part of the text, and adding them would break it.
    expect(VideoModel.toString(VideoModel.fromMap(courseFixtures['VideoModel.fromMap'][0]))).toBe(
      'VideoModel{videoName: 第一讲 开机前的安全检查, videoUrl: https://video.example-mine.cn/course/301/1.mp4, ' +
        'videoImag: https://img.example-mine.cn/course/301/1.jpg, isAttention: true, attentCount: 58, isLike: false, ' +
        'pariseCount: 41, shareCount: 7, createTime: 2026-05-12 10:00:00, id: 3011, videoCourseId: 301, videoTypes: 0}',
    );
  });
});
