// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assessmentFixtures } from '../../server/seed/fixtures/assessment';
import { courseFixtures } from '../../server/seed/fixtures/course';
import { examFixtures } from '../../server/seed/fixtures/exam';
import { integralFixtures } from '../../server/seed/fixtures/integral';
import { newsFixtures } from '../../server/seed/fixtures/news';
import { questionFixtures } from '../../server/seed/fixtures/question';
import { trainFixtures } from '../../server/seed/fixtures/train';
import { userFixtures } from '../../server/seed/fixtures/user';
import { loginUserRecord } from '../../server/routes/login';
import { createState } from '../../server/state';
import { BeanReadError } from './bean_reader';
import { BannerBean, CategoryBean, CategoryItemBean, EailsBean, NewsBean } from './news_bean';
import { MineQuestionBean, QuestionTypeListBean, StudyModelBean, StudyModelItemBean } from './question_bean';
import {
  AppSettingBean,
  AppVersionBean,
  BlocBean,
  CommonConfigBean,
  LoginBean,
  MineBean,
  MineBeanDepartmentBean,
  SettingBean,
  UserBean,
} from './user_bean';
import {
  BeanWork,
  DirectorTeacherWorkLog,
  TrainDegreeOfStatisfactionEntity,
  TrainSynthesizeCheckReportEntity,
  TrainTeacherEntity,
  TrainUserCheckRecoderEntity,
} from './assessment_bean';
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
import {
  BeanExam,
  BeanExamBean,
  BeanExamResult,
  ExaminNewConfigItemEntity,
  ExamTestCountConfigBean,
  QeuestWSelectListBean,
} from './exam_bean';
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
import { ProblemEndModel, ProblemModel, ProblemRuleModel } from './problem_model';
import { BeanDayStat, MonthStatisticItemBean, RankStatBean, RankUserStatBean, StatisticItemBean } from './rank_bean';
import { GoodsBean, OrderBean, ScoreIntegralWaterBean } from './shop_bean';
import { CourseAndTeacherBean, CourseBean, TeacherTrainBean, TrainApproveBean, TrainBean } from './train_bean';
import {
  BeanTrainExamAppro,
  SignRecoderBean,
  TrainCourseSignBean,
  TrainNotificationRecoderEntity,
  UserTrainStudyEntity,
} from './train_sign_bean';

/** Every reader of a server record, by name. A new record group adds its readers here. */
const readers: Record<string, (json: unknown) => unknown> = {
  'UserBean.fromJson': UserBean.fromJson,
  'LoginBean.fromJson': LoginBean.fromJson,
  'LoginBean.fromCacheJson': LoginBean.fromCacheJson,
  'MineBean.fromJson': MineBean.fromJson,
  'MineBeanDepartmentBean.fromJson': MineBeanDepartmentBean.fromJson,
  'SettingBean.fromJson': SettingBean.fromJson,
  'AppVersionBean.fromJson': AppVersionBean.fromJson,
  'AppSettingBean.fromMap': AppSettingBean.fromMap,
  'CommonConfigBean.fromMap': CommonConfigBean.fromMap,
  'BlocBean.fromJson': BlocBean.fromJson,
  'MineQuestionBean.fromJson': MineQuestionBean.fromJson,
  'QuestionTypeListBean.fromJson': QuestionTypeListBean.fromJson,
  'StudyModelBean.fromJson': StudyModelBean.fromJson,
  'StudyModelItemBean.fromJson': StudyModelItemBean.fromJson,
  'NewsBean.fromJson': NewsBean.fromJson,
  'CategoryBean.fromJson': CategoryBean.fromJson,
  'CategoryBean.fromJson2': CategoryBean.fromJson2,
  'CategoryItemBean.fromJson': CategoryItemBean.fromJson,
  'BannerBean.fromJson': BannerBean.fromJson,
  'EailsBean.fromJson': EailsBean.fromJson,
  'TrainBean.fromJson': TrainBean.fromJson,
  'CourseAndTeacherBean.fromJson': CourseAndTeacherBean.fromJson,
  'CourseBean.fromJson': CourseBean.fromJson,
  'TeacherTrainBean.fromMap': TeacherTrainBean.fromMap,
  'TrainApproveBean.fromJson': TrainApproveBean.fromJson,
  'TrainCourseSignBean.fromJson': TrainCourseSignBean.fromJson,
  'SignRecoderBean.fromMap': SignRecoderBean.fromMap,
  'UserTrainStudyEntity.fromJson': UserTrainStudyEntity.fromJson,
  'TrainNotificationRecoderEntity.fromMap': TrainNotificationRecoderEntity.fromMap,
  'BeanTrainExamAppro.fromMap': BeanTrainExamAppro.fromMap,
  'BeanExamBean.fromMap': BeanExamBean.fromMap,
  'BeanExam.fromMap': BeanExam.fromMap,
  'QeuestWSelectListBean.fromMap': QeuestWSelectListBean.fromMap,
  'BeanExamResult.fromMap': BeanExamResult.fromMap,
  'ExamTestCountConfigBean.fromMap': ExamTestCountConfigBean.fromMap,
  'ExaminNewConfigItemEntity.fromJson': ExaminNewConfigItemEntity.fromJson,
  'ProblemModel.fromJson': ProblemModel.fromJson,
  'ProblemEndModel.fromJson': ProblemEndModel.fromJson,
  'ProblemRuleModel.fromJson': ProblemRuleModel.fromJson,
  'VideoModel.fromMap': VideoModel.fromMap,
  'BeanVideoCategory.fromMap': BeanVideoCategory.fromMap,
  'BeanVideoCourse.fromMap': BeanVideoCourse.fromMap,
  'BeanPptCourse.fromMap': BeanPptCourse.fromMap,
  'UserStudyCourseBean.fromMap': UserStudyCourseBean.fromMap,
  'AppCourseLineSignResponseEntity.fromMap': AppCourseLineSignResponseEntity.fromMap,
  'AppCourseLineSignStatEntity.fromMap': AppCourseLineSignStatEntity.fromMap,
  'StudyDongTaiBean.fromJson': StudyDongTaiBean.fromJson,
  'IntegralStatBean.fromJson': IntegralStatBean.fromJson,
  'IntegralConfigEntity.fromMap': IntegralConfigEntity.fromMap,
  'IntegralTabBean.fromJson': IntegralTabBean.fromJson,
  'RankStatBean.fromJson': RankStatBean.fromJson,
  'RankUserStatBean.fromJson': RankUserStatBean.fromJson,
  'MonthStatisticItemBean.fromJson': MonthStatisticItemBean.fromJson,
  'StatisticItemBean.fromJson': StatisticItemBean.fromJson,
  'BeanDayStat.fromMap': BeanDayStat.fromMap,
  'UserAccountStateBean.fromMap': UserAccountStateBean.fromMap,
  'UserAccountBean.fromMap': UserAccountBean.fromMap,
  'TaskBean.fromMap': TaskBean.fromMap,
  'TaskBeanDetails.fromJson': TaskBeanDetails.fromJson,
  'ScoreIntegralWaterBean.fromJson': ScoreIntegralWaterBean.fromJson,
  'GoodsBean.fromJson': GoodsBean.fromJson,
  'OrderBean.fromJson': OrderBean.fromJson,
  'PentingBean.fromMap': PentingBean.fromMap,
  'TrainDegreeOfStatisfactionEntity.fromMap': TrainDegreeOfStatisfactionEntity.fromMap,
  'TrainUserCheckRecoderEntity.fromMap': TrainUserCheckRecoderEntity.fromMap,
  'TrainSynthesizeCheckReportEntity.fromMap': TrainSynthesizeCheckReportEntity.fromMap,
  'TrainTeacherEntity.fromMap': TrainTeacherEntity.fromMap,
  'DirectorTeacherWorkLog.fromMap': DirectorTeacherWorkLog.fromMap,
  'BeanWork.fromMap': BeanWork.fromMap,
};

/** The seed's samples, by the reader that takes them. A new record group adds its fixtures here. */
const fixtures: Record<string, unknown[]> = {
  ...userFixtures,
  'UserBean.fromJson': [
    ...userFixtures['UserBean.fromJson'],
    // What the demo login actually sends, so its route cannot drift from the reader.
    ...createState().accounts.map((account) => loginUserRecord(createState(), account)),
  ],
  ...questionFixtures,
  ...newsFixtures,
  ...trainFixtures,
  ...examFixtures,
  ...courseFixtures,
  ...integralFixtures,
  ...assessmentFixtures,
};

/**
 * The keys and list indexes that lead from a sample to one value inside it; the empty path stands
 * for the sample itself.
 */
type Path = (string | number)[];

/**
 * Lists the path of the value and of everything nested in it, parents before children. For { a:
 * [1] } the result is [], ['a'] and ['a', 0].
 */
function pathsOf(value: unknown, at: Path = []): Path[] {
  // The value's own path goes in first, so the changed-sample test can also replace a whole
  // record, and the result has at least one entry even for a plain number or null.
  const out: Path[] = [at];
  // Arrays are tested before objects because typeof gives 'object' for both, and this branch keeps
  // indexes as numbers. The null test in the next branch is needed for the same reason:
  // Object.entries(null) would throw.
  if (Array.isArray(value)) value.forEach((item, i) => out.push(...pathsOf(item, [...at, i])));
  else if (typeof value === 'object' && value !== null) {
    // Each step spreads `at` into a new array, so sibling paths do not share and overwrite one
    // another.
    for (const [key, item] of Object.entries(value)) out.push(...pathsOf(item, [...at, key]));
  }
  return out;
}

/**
 * Gives a copy of the value with the part at `path` exchanged for `next`: replaced({ a: [1] },
 * ['a', 0], 'x') gives { a: ['x'] }. The path must come from pathsOf on the same value, or the
 * walk down may meet something it cannot index.
 */
function replaced(value: unknown, path: Path, next: unknown): unknown {
  // An empty path has no last key to assign to, so the replacement itself is the result.
  if (path.length === 0) return next;
  // The same sample objects are drawn again in later runs and used by the other tests. Without the
  // deep clone, one run's change would remain in the fixtures.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let node = copy;
  // Stops at the parent of the target, because the assignment below needs the container and not
  // the old value. For a path of one key the loop does not run and the parent is the copy itself.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]] = next;
  return copy;
}

/** A read either gives a record or fails with our read error; anything else escapes. */
function readOrRefuse(read: (json: unknown) => unknown, json: unknown): void {
  try {
    // The result is ignored: these tests ask how a read ends, not what it gives, so undefined is
    // accepted as well.
    read(json);
  } catch (error) {
    // A TypeError or RangeError from inside a reader is thrown on, which makes the property fail
    // and lets fast-check search for a smaller input that shows it.
    if (!(error instanceof BeanReadError)) throw error;
  }
}

describe('seed samples', () => {
  it('has a sample for every reader and a reader for every sample', () => {
    // Both key lists are sorted because the two tables are written in different orders. A name
    // missing from either side fails here, so a new reader cannot be left without samples.
    expect(Object.keys(fixtures).sort()).toEqual(Object.keys(readers).sort());
  });

  // Object.entries gives name and samples pairs, so each reader becomes a test of its own with its
  // name in the title.
  it.each(Object.entries(fixtures))('%s reads every sample', (name, samples) => {
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(samples.length).toBeGreaterThan(0);
    for (const sample of samples) expect(() => readers[name](sample)).not.toThrow();
  });
});

describe('any reply', () => {
  it.each(Object.keys(readers))('%s gives a record or a read error for any JSON value', (name) => {
    // The property returns nothing, which fast-check counts as a pass; it fails when readOrRefuse
    // throws. These values seldom look like a real record, so this mostly tests replies of the
    // wrong overall shape.
    fc.assert(fc.property(fc.jsonValue(), (json) => readOrRefuse(readers[name], json)));
  });

  // Starts from a valid sample and spoils one place, which reaches nested fields that wholly
  // random JSON would rarely get to. The new value may happen to fit, so a successful read is as
  // acceptable as a read error.
  it.each(Object.keys(readers))('%s gives a record or a read error for a sample with one value changed', (name) => {
    // A reader without samples gets an empty list, which constantFrom rejects with an error, so
    // the test fails instead of passing unnoticed.
    const samples = fixtures[name] ?? [];
    // The sample has to be drawn first, since the possible paths depend on it; chain then draws a
    // path and a new value for that sample, and fc.constant carries the sample along to the map
    // step.
    const changed = fc
      .constantFrom(...samples)
      .chain((sample) => fc.tuple(fc.constant(sample), fc.constantFrom(...pathsOf(sample)), fc.jsonValue({ maxDepth: 3 })))
      .map(([sample, path, value]) => replaced(sample, path, value));
    // Each run picks a sample, a path and a value together, so 300 runs spread over more of the
    // combinations than fast-check's default of 100.
    fc.assert(fc.property(changed, (json) => readOrRefuse(readers[name], json)), { numRuns: 300 });
  });
});
