/*
 * Exercises the list of wrong-question categories and the answering page it leads to, reading the
 * demo journal to see which requests went out. Each test starts signed in and with toasts
 * silenced. The first group renders the list alone and inspects what a row hands to navigation;
 * the second renders the answering page directly with the kind of props a row passes. The chosen
 * question bank is static state shared with the page, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UserHelper } from '../../common/user_helper';
import { demo } from '../../test_demo';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { TopicDetilsPage } from '../topic/topic_detils_page';
import { TopicEnum } from '../topic/topic_enum';
import { MyErrorPage } from './my_error_page';
import { signIn } from './home_test_session';

const CATEGORIES = '/question/category/app/allCategory';
const RULE = '同一道错题连续答对3次后，将自动移出错题本；错题本中的题目可随时重新练习。';

beforeEach(async () => {
  await signIn(1001, 11);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Left set, the bank would reach the later test that expects the "请选择题库" warning and no request.
  UserHelper.selectMineQuestionBean = null;
  vi.restoreAllMocks();
});

describe('the wrong-question list', () => {
  it('lists the categories numbered by position under the removal rule; a row opens its wrong questions', async () => {
    // With pushPage replaced, the answering page does not open and its element can be inspected.
    const push = vi.spyOn(NavigatorUtils, 'pushPage').mockResolvedValue(undefined);
    render(<MyErrorPage />);
    const rows = await screen.findAllByRole('button', { name: /当前错题数量/ });
    // textContent joins badge, name, count and arrow without separators: position 1, "通风安全", 3
    // wrong questions, then the arrow.
    expect(rows.map((r) => r.textContent)).toEqual(['1通风安全当前错题数量 3›', '2顶板管理当前错题数量 2›', '3机电运输当前错题数量 1›']);
    expect(screen.getByText('错题移除规则')).toBeTruthy();
    expect(screen.getByText(RULE)).toBeTruthy();
    expect((await demo.journal(CATEGORIES))[0].query).toEqual({ numberType: 'WRONG' });
    fireEvent.click(rows[1]);
    // The first argument of pushPage is the React element itself, so its props show what the
    // second row passed on.
    expect(push.mock.calls[0][0].props).toEqual({ categoryOne: 'AQGC', categoryTwo: 'DBGL', pageTitle: '我的错题', topicEnum: TopicEnum.myError });
  });

  it('shows the rule above "您暂无错哦" when the categories fail', async () => {
    await demo.fault({ path: CATEGORIES, code: 500, msg: '服务器繁忙' });
    render(<MyErrorPage />);
    expect(await screen.findByText('您暂无错哦')).toBeTruthy();
    // Only the category path is made to fail; the rule has its own request and still arrives.
    expect(screen.getByText(RULE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '您暂无错哦' })).toBeNull();
  });
});

describe('answering wrong questions', () => {
  const bank = { questionUid: 'QB-AQGC-2026', questionTitle: '煤矿安全规程题库' } as NonNullable<typeof UserHelper.selectMineQuestionBean>;

  it("asks for the chosen bank's wrong questions of the category after its rule, and checks an answer", async () => {
    UserHelper.selectMineQuestionBean = bank;
    render(<TopicDetilsPage categoryOne="AQGC" categoryTwo="TFAQ" pageTitle="我的错题" topicEnum={TopicEnum.myError} />);
    fireEvent.click(await screen.findByRole('button', { name: '自然' }));
    expect(screen.getByText('正确答案：A')).toBeTruthy();
    expect(screen.getByText(/矿井必须采用/).textContent).not.toContain('<p>');
    const query = { categoryOne: 'AQGC', questionUid: 'QB-AQGC-2026', categoryTwo: 'TFAQ' };
    // The journal is read path by path, so the order in this array comes from the two reads; one
    // entry per path is expected.
    const asked = [...(await demo.journal('/question/question/app/categoryRule')), ...(await demo.journal('question/questionwrong/app/extracting'))];
    expect(asked.map((e) => [e.path, e.query])).toEqual([
      ['/question/question/app/categoryRule', query],
      ['question/questionwrong/app/extracting', query],
    ]);
  });

  it('without a chosen bank says "请选择题库" and asks nothing', async () => {
    render(<TopicDetilsPage categoryOne="AQGC" categoryTwo="TFAQ" pageTitle="我的错题" topicEnum={TopicEnum.myError} />);
    // Waiting for the empty notice lets the page settle before the journal is checked for silence.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(ToastUtils.showToast).toHaveBeenCalledWith('请选择题库');
    expect(await demo.journal('question/questionwrong/app/extracting')).toEqual([]);
  });
});
