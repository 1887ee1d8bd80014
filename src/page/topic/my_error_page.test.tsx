/*
 * Checks the wrong-question list at two levels. The first group renders the page alone and looks
 * at its rows, its rule and the failed state, with navigation replaced by a spy. The second mounts
 * it in a real navigator and follows a row through to an answered question. Both read the demo
 * server's journal to see what was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UserHelper } from '../../common/user_helper';
import { demo } from '../../test_demo';
import { AppModelsProvider } from '../../base/providers';
import { NavigatorHost } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { TopicEnum } from './topic_enum';
import { MyErrorPage } from './my_error_page';
import { signIn } from '../../test_session';

const CATEGORIES = '/question/category/app/allCategory';
const RULE = '同一道错题连续答对3次后，将自动移出错题本；错题本中的题目可随时重新练习。';

beforeEach(async () => {
  await signIn(1001, 11);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // The chosen bank is a static field that outlives a rendered page, so it is cleared to keep it
  // from reaching the next case.
  UserHelper.selectMineQuestionBean = null;
  vi.restoreAllMocks();
});

describe('the wrong-question list', () => {
  it('lists the categories numbered by position under the removal rule; a row opens its wrong questions', async () => {
    // With the push replaced, the page can be rendered without a navigator, and the element it
    // would open is there to inspect.
    const push = vi.spyOn(NavigatorUtils, 'pushPage').mockResolvedValue(undefined);
    render(<MyErrorPage />);
    const rows = await screen.findAllByRole('button', { name: /当前错题数量/ });
    // The text runs together position, name, count and arrow: `1`, `通风安全`, `当前错题数量 3`, `›`. A
    // category with no wrong questions still gets its row.
    expect(rows.map((r) => r.textContent)).toEqual(['1通风安全当前错题数量 3›', '2顶板管理当前错题数量 2›', '3机电运输当前错题数量 1›', '4防火治理当前错题数量 0›']);
    expect(screen.getByText('错题移除规则')).toBeTruthy();
    expect(screen.getByText(RULE)).toBeTruthy();
    expect((await demo.journal(CATEGORIES))[0].query).toEqual({ numberType: 'WRONG' });
    fireEvent.click(rows[1]);
    // The first argument of the push is a React element, so its props show what the row hands on;
    // the second row gives `DBGL`.
    expect(push.mock.calls[0][0].props).toEqual({ categoryOne: 'AQGC', categoryTwo: 'DBGL', pageTitle: '我的错题', topicEnum: TopicEnum.myError });
  });

  it('shows the rule above "您暂无错哦" when the categories fail', async () => {
    await demo.fault({ path: CATEGORIES, code: 500, msg: '服务器繁忙' });
    render(<MyErrorPage />);
    expect(await screen.findByText('您暂无错哦')).toBeTruthy();
    expect(screen.getByText(RULE)).toBeTruthy();
    // The empty text must not be a button: this view offers no tap to ask again.
    expect(screen.queryByRole('button', { name: '您暂无错哦' })).toBeNull();
  });
});

describe('answering wrong questions', () => {
  // Only the two fields given here are filled in; the cast lets them stand for a whole bean.
  const bank = { questionUid: 'QB-AQGC-2026', questionTitle: '煤矿安全规程题库' } as NonNullable<typeof UserHelper.selectMineQuestionBean>;

  it("opens the row's wrong questions of the chosen bank after its rule, and reports a right answer", async () => {
    // The stub ignores its argument, so every media query matches. `restoreAllMocks` doesn't undo
    // stubbed globals, which is why the case ends by unstubbing them itself.
    vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
    // Set before rendering, so that the bank is already chosen when the row is opened; its
    // `questionUid` turns up in both queries below.
    UserHelper.selectMineQuestionBean = bank;
    render(
      <AppModelsProvider>
        <NavigatorHost initial={<MyErrorPage />} />
      </AppModelsProvider>,
    );
    fireEvent.click((await screen.findAllByRole('button', { name: /当前错题数量/ }))[1]);
    // The second row counts two wrong questions, so the pager opens at the first of two.
    expect(await screen.findByText('1/2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^A 空顶/ }));
    // The part in brackets is the server's note, which `judgeAnswer` adds once the right answer
    // has been reported.
    expect(await screen.findByText('回答正确【已连续答对1次，再答对2次将移出错题本】')).toBeTruthy();
    const query = { categoryOne: 'AQGC', questionUid: 'QB-AQGC-2026', categoryTwo: 'DBGL' };
    const asked = [...(await demo.journal('/question/question/app/categoryRule')), ...(await demo.journal('question/questionwrong/app/extracting'))];
    expect(asked.map((e) => [e.path, e.query])).toEqual([
      ['/question/question/app/categoryRule', query],
      ['question/questionwrong/app/extracting', query],
    ]);
    vi.unstubAllGlobals();
  });
});
