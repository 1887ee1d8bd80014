import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, useState } from 'react';
import { AppModelsProvider, useCountModel } from '../../base/providers';
import { ProblemModel, type ProblemEndModel } from '../../bean/problem_model';
import { NavigatorHost, navigator, useBackGuard } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { TopicEndPage } from './topic_end_page';
import { TopicEnum } from './topic_enum';
import { useTopicSession, type TopicSubmitHost } from './topic_submit';

const SUBMIT = '/question/questionextracting/app/submitAnswer';
const PC_SUBMIT = '/app/computerTest/submitAnswer';

/**
 * The omitted members are supplied by the screen itself, so a test can't replace them.
 */
type Props = Partial<Omit<TopicSubmitHost, 'countModel' | 'setLoaded' | 'clock' | 'scope' | 'resultsPage'>> & { switchLimit?: number };

/** The answering screen's side of the session: a loaded set of three, "交卷" while loaded, the clock. */
function AnsweringScreen(props: Props) {
  const countModel = useCountModel({ watch: false });
  const scope = useScreenScope();
  const [loaded, setLoaded] = useState(true);
  const [clock, setClock] = useState('00:00');
  // Props are spread after the defaults, so an explicit `categoryTwo: undefined` replaces "TFAQ",
  // while the screen's own members come last and win.
  const session = useTopicSession({ topicEnum: TopicEnum.common, categoryOne: 'AQGC', categoryTwo: 'TFAQ', timeLimit: 1800, ...props, countModel, setLoaded, clock: setClock, scope, resultsPage: (p) => createElement(TopicEndPage, p) });
  // A state initializer runs the setup once per mount, before the first output; in the plain body
  // it would restart the timer and reset the answers at every render.
  const [started] = useState(() => {
    const list = [130101, 130102, 130103].map((id) => ProblemModel.fromJson({ id, answer: id === 130102 ? 'abc' : 'A' }));
    // One confirmed answer, one chosen but not confirmed yet (a multiple choice), one open.
    list[0].themAnswerStr = 'A';
    countModel.initList(list);
    countModel.check();
    // Set after `check()`, so the second answer is not counted yet; it is also out of order, while
    // the question's own answer is in lower case.
    list[1].themAnswerStr = 'CBA';
    if (props.switchLimit !== undefined) session.setSwitchLimit(props.switchLimit);
    session.startTimer();
    return true;
  });
  // The back action with questions shown: the confirmation, and the screen stays.
  useBackGuard(() => {
    // Returning false keeps the page open; leaving is up to the session.
    void session.submitAn();
    return false;
  });
  return (
    <section aria-label="答题">
      {started && loaded ? (
        <button type="button" onClick={() => void session.submitAn()}>
          交卷
        </button>
      ) : (
        <span>加载中</span>
      )}
      <span>{clock}</span>
    </section>
  );
}

/**
 * Settles when the pushed page closes, with the result it hands back.
 */
let opened: Promise<unknown>;
function open(props: Props = {}) {
  render(
    <AppModelsProvider>
      <NavigatorHost initial={<section aria-label="opener">opener</section>} />
    </AppModelsProvider>,
  );
  act(() => {
    opened = navigator.push(<AnsweringScreen {...props} />);
  });
}

async function confirm() {
  fireEvent.click(screen.getByRole('button', { name: '交卷' }));
  expect(await screen.findByText('确定要交卷吗！！！')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '检查好了' })));
}

function setVisible(visible: boolean) {
  // An own property on `document` hides the inherited getter; it must be configurable to be
  // defined again by the next call.
  Object.defineProperty(document, 'hidden', { value: !visible, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(async () => {
  vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
  await signIn(1001, 11);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  act(() => {
    while (navigator.canPop()) navigator.pop();
  });
  // The override outlasts a test, so the page is made visible again for the next.
  setVisible(true);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('handing in a set', () => {
  // Each row gives the props, the path, the exact keys in order, and some values. An absent value
  // may still be sent as null: the training exam keeps `categoryTwo` and the machine exam
  // `examType`, while plain practice has no `examType` key at all.
  it.each<[string, Props, string, string[], Record<string, unknown>]>([
    ['practice from an open task', { taskId: 71 }, SUBMIT, ['categoryOne', 'categoryTwo', 'examEumu', 'taskId', 'answerTime', 'questionAnswers'], { examEumu: 'common', taskId: 71 }],
    ['practice from a closed task', { taskId: 72 }, SUBMIT, ['categoryOne', 'categoryTwo', 'examEumu', 'answerTime', 'questionAnswers'], { examEumu: 'common' }],
    ['favourites', { topicEnum: TopicEnum.muyCollect, categoryOne: '', categoryTwo: '', examType: 'N' }, SUBMIT, ['categoryOne', 'categoryTwo', 'examEumu', 'examType', 'answerTime', 'questionAnswers'], { examEumu: 'muyCollect', examType: 'N' }],
    [
      'a training exam',
      { topicEnum: TopicEnum.train, categoryOne: 'trainExam_401_501', categoryTwo: undefined, examType: 'Y', examBean: { examUid: 'TE-DJPX-2026-01' } },
      SUBMIT,
      ['categoryOne', 'categoryTwo', 'examEumu', 'examUid', 'examType', 'answerTime', 'questionAnswers'],
      { categoryTwo: null, examEumu: 'train', examUid: 'TE-DJPX-2026-01', examType: 'Y' },
    ],
    ['a machine exam without an exam type', { topicEnum: TopicEnum.pcExam, examBean: { examUid: 'PC-2026-12-AQ' } }, SUBMIT, ['categoryOne', 'categoryTwo', 'examEumu', 'examUid', 'examType', 'answerTime', 'questionAnswers'], { examEumu: 'pcExam', examType: null }],
    ['an online machine test', { topicEnum: TopicEnum.pcTest, examType: 'Y' }, PC_SUBMIT, ['categoryOne', 'categoryTwo', 'answerTime', 'questionAnswers'], { categoryOne: 'AQGC', categoryTwo: 'TFAQ' }],
  ])('%s sends its members in order, with every answer recounted', async (_, props, path, keys, values) => {
    open(props);
    await confirm();
    await waitFor(async () => expect(await demo.journal(path)).toHaveLength(1));
    const [{ body }] = await demo.journal(path);
    const sent = body as Record<string, unknown> & { questionAnswers: Array<Record<string, unknown>> };
    // Comparing the key arrays checks the order as well as the set of keys.
    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toMatchObject(values);
    // The second answer goes in as "CBA" and must leave as "ABC" and count as right, though it was
    // never confirmed. The open question is sent too, with an empty answer marked "N".
    expect(sent.questionAnswers.map((q) => [q.id, q.myAnswer, q.rightAnswer, q.answer])).toEqual([
      [130101, 'A', 'Y', 'A'],
      [130102, 'ABC', 'Y', 'ABC'],
      [130103, '', 'N', 'A'],
    ]);
    // The task's state is asked for in both task rows; for the closed task 72 the id is then left
    // out of the body.
    if (props.taskId !== undefined) expect((await demo.journal('/study/task/app/check'))[0].query).toEqual({ taskFlag: '0', taskId: String(props.taskId) });
  });

  it('while a submission is under way, "交卷", back and the screen-switch guard send nothing more', async () => {
    // The delay keeps the submission pending while the other ways to submit are tried.
    await demo.fault({ path: SUBMIT, delayMs: 1500 });
    // A limit of 0 leaves no allowance for the screen switch made below.
    open({ switchLimit: 0 });
    await confirm();
    expect(screen.getByText('加载中')).toBeTruthy();
    // Back runs the same confirmation as the submit control: refused while the answers go in.
    await act(async () => void navigator.maybePop());
    setVisible(false);
    setVisible(true);
    await act(() => demo.quiet());
    expect(screen.queryByText('确定要交卷吗！！！')).toBeNull();
    expect(screen.queryByText(/已达切屏限制/)).toBeNull();
    expect(await screen.findByText('答题结果', {}, { timeout: 3000 })).toBeTruthy();
    expect(await demo.journal(SUBMIT)).toHaveLength(1);
  });

  it('a refused submission toasts its message and a second try goes out', async () => {
    await demo.fault({ path: SUBMIT, code: 500, msg: '服务器繁忙', times: 1 });
    open();
    await confirm();
    await waitFor(() => expect(ToastUtils.showToast).toHaveBeenCalledWith('交卷失败 服务器繁忙'));
    // After a refusal the submit button does not return, so the retry below goes through the back
    // action.
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => void navigator.maybePop());
    expect(await screen.findByText('确定要交卷吗！！！')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '检查好了' })));
    expect(await screen.findByText('答题结果', {}, { timeout: 3000 })).toBeTruthy();
    expect(await demo.journal(SUBMIT)).toHaveLength(2);
  });

  it('a refusal that comes after the screen closed says nothing and opens nothing', async () => {
    await demo.fault({ path: SUBMIT, code: 500, msg: '服务器繁忙', delayMs: 300, times: 1 });
    open();
    await confirm();
    // The request must be out before the page closes; otherwise this would not test a late reply.
    await waitFor(async () => expect(await demo.journal(SUBMIT)).toHaveLength(1));
    act(() => navigator.pop());
    await act(() => demo.quiet());
    expect(ToastUtils.showToast).not.toHaveBeenCalled();
    expect(screen.getByText('opener')).toBeTruthy();
    // Only the opener is left, so no result page was pushed after the close.
    expect(navigator.canPop()).toBe(false);
  });

  // The score shown is a tenth of the one received, with the fraction cut: "875" gives 87 and
  // 12.3456789 gives 1. What can't be read shows as "--", yet the set still counts as handed in,
  // without a failure toast or a second request.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a time in fractions', { set: { answerTime: 1.5 } }, '用时 00 : 01', '得分 66'],
    ['a score with many decimals', { set: { obtainScore: 12.3456789 } }, '用时 00 : 00', '得分 1'],
    ['a score as a number in text', { set: { obtainScore: '875' } }, '用时 00 : 00', '得分 87'],
    ['a score as words', { set: { obtainScore: '优秀' } }, '用时 00 : 00', '得分 --'],
    ['a null question among the answers', { set: { 'questionAnswers.0': null } }, '用时 00 : 00', '得分 66'],
    ['no result at all', { data: null }, '用时 --', '得分 --'],
    ['an empty list for the result', { data: [] }, '用时 --', '得分 --'],
  ])('an accepted set with %s is handed in for good and shows what reads', async (_, fault, time, score) => {
    await demo.fault({ path: SUBMIT, ...fault });
    open();
    await confirm();
    expect(await screen.findByText('答题结果')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    expect(ToastUtils.showToast).not.toHaveBeenCalledWith(expect.stringContaining('交卷失败'));
    expect(await demo.journal(SUBMIT)).toHaveLength(1);
  });

  it.each([TopicEnum.train, TopicEnum.pcExam])('in %s hands the result to the opener', async (topicEnum) => {
    open({ topicEnum, examBean: { examUid: topicEnum === TopicEnum.train ? 'TE-DJPX-2026-01' : 'PC-2026-12-AQ' }, examType: 'Y' });
    await confirm();
    // These modes close the screen with the result instead of showing the result page, so the
    // promise from the push delivers it.
    const result = (await opened) as ProblemEndModel;
    expect(result.obtainScore).toBe(667);
    expect(navigator.canPop()).toBe(false);
    expect(screen.queryByText('答题结果')).toBeNull();
  });

  it('when time is up, hands the set in under a notice without buttons, which closes with the reply', async () => {
    await demo.fault({ path: SUBMIT, delayMs: 300 });
    // One second replaces the default 1800, so the time runs out during the test and no
    // confirmation is clicked.
    open({ timeLimit: 1 });
    expect(await screen.findByText('考试时间到 正在交卷中！！！', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(within(screen.getByRole('alertdialog')).queryAllByRole('button')).toEqual([]);
    expect(await screen.findByText('答题结果', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('考试时间到 正在交卷中！！！')).toBeNull();
    // The whole limit was used, so the time sent equals it: 1 second.
    expect(((await demo.journal(SUBMIT))[0].body as { answerTime: number }).answerTime).toBe(1);
  });
});
