/*
 * Calls the loader with a demo session in place and checks what is left behind afterwards.
 * `getQuestion` and `getStartPic` return nothing, so their results are read from `UserHelper` and
 * from `SPUtil`, while `getStudyModel` is judged by its return value and by its callback. Failures
 * are staged with `demo.fault` for one path just before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserBean } from '../bean/user_bean';
import { SPUtil } from '../common/sp_util';
import { UserHelper } from '../common/user_helper';
import { registerUnauthorizedHandler } from '../net/net_session';
import { demo } from '../test_demo';
import { MineQuestionModel, pickStudyTemplate } from './question_model';

let log: MockInstance<typeof console.log>;

// `UserHelper` and `localStorage` outlive a test, so they are emptied first; otherwise banks left
// by one case would break the `toBeNull` checks of another. The token of the new session then goes
// into `loginBean` under the same ids, 1001 and 11.
beforeEach(async () => {
  await demo.reset();
  UserHelper.selectMineQuestionBean = null;
  UserHelper.questionList = null;
  UserHelper.startUrlList = null;
  localStorage.clear();
  await SPUtil.init();
  const { token } = await demo.session(1001, 11);
  UserHelper.setUserBean({ ...UserBean.empty(), userId: 1001, mineId: 11 });
  UserHelper.loginBean = { userId: 1001, mineId: 11, token, expire: 0 };
  registerUnauthorizedHandler(() => UserHelper.exitLogin());
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  vi.restoreAllMocks();
});

describe('the question-bank loader', () => {
  it('hands the banks to the user store, which chooses and stores the last default bank', async () => {
    await MineQuestionModel.getQuestion();
    expect(UserHelper.questionList?.map((b) => b.questionUid)).toEqual(['QB-AQGC-2026', 'QB-YTSF-2026', 'QB-DJPX-2026']);
    expect(UserHelper.selectMineQuestionBean?.questionUid).toBe('QB-DJPX-2026');
    expect(SPUtil.getString('sp_question_bean1001')).toBe('QB-DJPX-2026');
  });

  // The banks are built completely before `questionList` is assigned, so a failed reply or a throw
  // on the way leaves the null set in `beforeEach`.
  it.each([
    ['a failure', { code: 500 }],
    ['a reply that is not an object', { body: 'array' }],
    ['banks of the wrong types', { body: 'wrong-types' }],
  ])('stores nothing after %s', async (_case, fault) => {
    await demo.fault({ path: '/2000/app/1', ...fault });
    await MineQuestionModel.getQuestion();
    expect(UserHelper.questionList).toBeNull();
    expect(SPUtil.containsKey('sp_question_bean1001')).toBe(false);
  });

  it('keeps the start pictures of the user as texts, and the old ones when the request fails', async () => {
    await MineQuestionModel.getStartPic();
    expect(UserHelper.startUrlList).toHaveLength(5);
    // The second call returns before it assigns, so both lists compared below still come from the
    // first.
    await demo.fault({ path: '/fix/bootpage/app/list', code: 500 });
    await MineQuestionModel.getStartPic();
    expect(SPUtil.getStringList('sp_start_pic_list1001')).toEqual(UserHelper.startUrlList);
  });
});

describe('the study template', () => {
  it.each([
    [['one'], 'one'],
    [['one', 'two'], 'two'],
    [['one', 'two', 'three'], 'two'],
    [[], undefined],
  ])('of %j is %s', (list, chosen) => {
    // An empty list takes the `list[1]` branch too, which gives undefined.
    expect(pickStudyTemplate(list)).toBe(chosen);
  });

  it.each([
    [500, 1],
    [401, 0],
  ])('a failure with code %i closes the exam entry page %i times', async (code, pops) => {
    const close = vi.fn();
    await demo.fault({ path: '/question/questionmodel/app/canuseModelList', code });
    expect(await MineQuestionModel.getStudyModel(close)).toBeNull();
    expect(close).toHaveBeenCalledTimes(pops);
  });
});
