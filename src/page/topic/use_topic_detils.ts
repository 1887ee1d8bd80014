import { createElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useCountModel, useTopicTextModel } from '../../base/providers';
import type { BeanExamBean } from '../../bean/exam_bean';
import type { ProblemModel } from '../../bean/problem_model';
import { UserHelper } from '../../common/user_helper';
import type { ResponseInfo } from '../../net/dio_utils';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { useScreenScope } from '../../platform/screen_scope';
import { ToastUtils } from '../../utils/toast_utils';
import { showStandardDialog } from '../common/standard_dialog';
import { AuestionErrorController } from './controller/auestion_error_controller';
import { TopicEnum } from './topic_enum';
import { readQuestions, usableSeconds } from './topic_loading';
import { loadSet } from './topic_set_loads';
import { TopicEndPage } from './topic_end_page';
import { useTopicSession } from './topic_submit';

const EMPTY_TEXT = '暂无题型，请等待管理员上传该分类下题库';
const RELOAD_MS = 400;

export interface TopicDetilsPageProps {
  /** First-level and second-level category of the set; sent with its requests and its submission. */
  categoryOne?: string;
  categoryTwo?: string;
  topicEnum?: TopicEnum;
  /** The exam of the modes `pcExam` and `train`. */
  examBean?: BeanExamBean;
  /** "Y" a real exam, "N" a practice run. */
  examType?: string;
  /** With a title the screen has a title bar. */
  pageTitle?: string;
  /** The set's title when a bank page shows this screen as its body. */
  themTitle?: string;
  /** The questions of a review. */
  problemList?: ProblemModel[];
  taskId?: number;
}

/** The limit before any exam or rule: the machine-test rules of this run, else an hour. */
function firstLimit(): number {
  const minutes = usableSeconds(UserHelper.examTestCountConfigBean?.examTimeCount);
  return minutes === undefined ? 3600 : minutes * 60;
}

/**
 * The answering screen's state and loading: the set of its mode with its time limit, the empty
 * view's text and reload, the position and clock texts, and the session that counts down and
 * hands the set in. Late replies of a closed screen or of an earlier load are dropped.
 */
export function useTopicDetils(props: TopicDetilsPageProps) {
  const { categoryOne, categoryTwo, examBean, examType, pageTitle, themTitle, problemList, taskId } = props;
  const topicEnum = props.topicEnum ?? TopicEnum.common;
  const isError = topicEnum === TopicEnum.error;
  const scope = useScreenScope();
  const countModel = useCountModel();
  const textModel = useTopicTextModel({ watch: false });
  // One controller for the run; an earlier screen's set is forgotten before any reply can come.
  const [controller] = useState(() => {
    if (!isError) {
      void textModel.init();
      countModel.init();
    }
    return AuestionErrorController.instance;
  });
  const [isLoaded, setLoaded] = useState(isError);
  const [isReview, setReview] = useState(isError);
  const [emptyText, setEmptyText] = useState(EMPTY_TEXT);
  const [positionText, setPositionText] = useState<string>();
  const [clockText, setClockText] = useState<string>();
  const timeLimit = useRef(0);
  const generation = useRef(0);
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const session = useTopicSession({
    categoryOne,
    categoryTwo,
    topicEnum,
    examBean,
    examType,
    taskId,
    themTitle,
    pageTitle,
    get timeLimit() {
      return timeLimit.current;
    },
    countModel,
    setLoaded,
    clock: setClockText,
    scope,
    resultsPage: (p) => createElement(TopicEndPage, p),
  });

  const leave = useCallback(() => {
    if (scope) scope.close();
    else NavigatorUtils.pop();
  }, [scope]);

  /** The review's questions go to the pager and the running set as they are. */
  const handOver = useCallback(() => {
    const list = problemList ?? [];
    controller.onTopicList(list);
    countModel.initList(list);
  }, [controller, countModel, problemList]);

  const initRequest = useCallback(async () => {
    const gen = ++generation.current;
    const stale = () => session.isClosed || gen !== generation.current;
    const exitWith = (content: string) =>
      void showStandardDialog({ content, confirmText: '退出', cancelText: null }).then((ok) => ok && !session.isClosed && leave());
    const setLimit = (seconds: number | undefined) => {
      if (seconds !== undefined) timeLimit.current = seconds;
    };

    const takeReply = (res: ResponseInfo | null, viaGet = false): boolean => {
      if (stale()) return false;
      const reply = readQuestions(res, viaGet);
      setLoaded(true);
      if (!reply?.ok) {
        if (reply) {
          ToastUtils.showToast(reply.message);
          setEmptyText(reply.message);
        }
        return false;
      }
      const list = reply.value;
      if (list.length) {
        setPositionText(`1/${list.length}`);
        if (topicEnum !== TopicEnum.myError) session.startTimer();
      }
      controller.onTopicList(list);
      countModel.initList(list);
      return true;
    };

    await loadSet({
      topicEnum,
      categoryOne,
      categoryTwo,
      examBean,
      examType,
      stale,
      setLimit,
      takeReply,
      exitWith,
      setSwitchLimit: (limit) => session.setSwitchLimit(limit),
      review: () => {
        handOver();
        setLoaded(true);
        setReview(true);
      },
    });
  }, [categoryOne, categoryTwo, controller, countModel, examBean, examType, handOver, leave, session, topicEnum]);

  // The review's set is there before the first paint; every other mode asks for its set just after.
  useLayoutEffect(() => {
    timeLimit.current = firstLimit();
    if (isError) handOver();
    // The answer sheet and the pager show this screen's set only: none until it has come.
    else controller.onTopicList([]);
    return () => clearTimeout(reloadTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFirstRequest(
    useCallback(() => {
      if (!isError) void initRequest();
      // Once per screen: the set asked for is the one the screen opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const reload = () => {
    setLoaded(false);
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void initRequest(), RELOAD_MS);
  };

  return { topicEnum, controller, countModel, session, isLoaded, isReview, emptyText, positionText, setPositionText, clockText, reload, leave };
}
