import type { BeanExamBean } from '../../bean/exam_bean';
import { UserHelper } from '../../common/user_helper';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { showStandardDialog } from '../common/standard_dialog';
import type { TopicEnum } from './topic_enum';
import {
  bankListUrl,
  bankQuery,
  requestExamDetails,
  requestExaminConfig,
  requestMachineExam,
  requestMachineTest,
  requestRuleSeconds,
  requestTrainExam,
  usableSeconds,
} from './topic_loading';

/** One load of the answering screen's set: what it loads, and the screen's side of it. */
export interface SetLoad {
  topicEnum: TopicEnum;
  categoryOne?: string;
  categoryTwo?: string;
  /** The exam of the modes `pcExam` and `train`. */
  examBean?: BeanExamBean;
  examType?: string;
  /** A later load, or the screen's closing, has made this one stale: its replies are dropped. */
  stale(): boolean;
  /** The set's time limit in seconds; none keeps the one there. */
  setLimit(seconds: number | undefined): void;
  /** Takes the set's reply (`viaGet`: a bank's set); false where it brought no set. */
  takeReply(res: ResponseInfo | null, viaGet?: boolean): boolean;
  /** A dialog whose "退出" leaves the screen. */
  exitWith(content: string): void;
  /** The screen-switch limit of the exam rules in force. */
  setSwitchLimit(limit: number): void;
  /** The review: its questions go in as they are, and nothing is loaded. */
  review(): void;
}

/** The exam rules in force: the switch limit, and their notice. */
async function examRules(l: SetLoad): Promise<void> {
  const found = await requestExaminConfig();
  if (!found || l.stale()) return;
  l.setSwitchLimit(found.switchScreenNumber);
  void showStandardDialog({ content: found.switchScreenMessage, confirmText: '知道了', cancelText: null });
}

/** A set of the chosen question bank, with the time limit of its rule. */
async function bankSet(l: SetLoad): Promise<boolean> {
  const bank = UserHelper.selectMineQuestionBean;
  if (!bank) {
    ToastUtils.showToast('请选择题库');
    return false;
  }
  const queryParameters = bankQuery(l, bank);
  const seconds = await requestRuleSeconds(queryParameters);
  if (l.stale()) return false;
  l.setLimit(seconds);
  return l.takeReply(await DioUtils.instance.getRequest(bankListUrl(l.topicEnum), { queryParameters }), true);
}

/** The set of an exam, by its uid. */
async function examSet(l: SetLoad, request: (uid: string) => Promise<ResponseInfo | null>): Promise<boolean> {
  const uid = l.examBean?.examUid;
  if (!uid) {
    l.exitWith('暂无法获取考试详情');
    return false;
  }
  return l.takeReply(await request(uid));
}

/** By mode, what a load starts; its requests go out side by side. */
const setLoads: Record<TopicEnum, (l: SetLoad) => void | Promise<void>> = {
  common: (l) => {
    void examRules(l);
    void bankSet(l);
  },
  muyCollect: (l) => setLoads.common(l),
  myError: (l) => void bankSet(l),
  pcExam: (l) => {
    void examRules(l);
    void examSet(l, requestMachineExam);
  },
  train: (l) => {
    void examRules(l);
    void examSet(l, requestTrainExam);
  },
  pcTest: async (l) => {
    void examRules(l);
    l.takeReply(await requestMachineTest(l, l.examType));
  },
  error: (l) => l.review(),
};

/** The time limit of the load's exam, asked for when the exam came without one; false where the load ends there. */
async function examLimit(l: SetLoad, exam: BeanExamBean): Promise<boolean> {
  if (exam.examTim !== undefined) {
    l.setLimit(usableSeconds(exam.examTim) && exam.examTim * 60);
    return true;
  }
  const details = await requestExamDetails(exam.examId);
  if (l.stale()) return false;
  if (!details.ok) {
    l.exitWith(details.message);
    return false;
  }
  l.setLimit(usableSeconds(details.exam.examTim) && details.exam.examTim! * 60);
  return true;
}

/** Loads the set of the load's mode, the exam's time limit first where there is an exam. */
export async function loadSet(l: SetLoad): Promise<void> {
  if (l.examBean && !(await examLimit(l, l.examBean))) return;
  await setLoads[l.topicEnum](l);
}
