/*
 * Walks one practice run from the opened bank page to the result page and then checks what was
 * sent. A bank must be selected before the page opens, because the set is requested for the
 * selected bank. The submitted body is read back from the demo journal, so the test covers the
 * task id on its whole way from the page's prop to the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppModelsProvider } from '../../base/providers';
import { UserHelper } from '../../common/user_helper';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { TopicSelectPage } from './topic_select_page';

beforeEach(async () => {
  vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
  await signIn(1001, 11);
  UserHelper.selectMineQuestionBean = { questionUid: 'QB-AQGC-2026', questionTitle: '煤矿安全规程题库' } as NonNullable<typeof UserHelper.selectMineQuestionBean>;
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  act(() => {
    // The navigator outlives a test, so pages left open would still be there for the next one.
    while (navigator.canPop()) navigator.pop();
  });
  UserHelper.selectMineQuestionBean = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the bank page opened for a points task', () => {
  it('reports the task with the set it starts', async () => {
    render(
      <AppModelsProvider>
        <NavigatorHost initial={<section aria-label="points">points</section>} />
      </AppModelsProvider>,
    );
    act(() => void navigator.push(<TopicSelectPage title="一通三防" categoryOneCode="YTSF" taskId={71} />));
    const wait = { timeout: 4000 };
    // The notice of the exam rules comes up over the set and is closed first. No category is
    // picked before it: the set starts at once.
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }, wait));
    fireEvent.click(await screen.findByRole('button', { name: '交卷' }, wait));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '检查好了' }, wait)));
    expect(await screen.findByText('答题结果', {}, wait)).toBeTruthy();
    const [sent] = await demo.journal('/question/questionextracting/app/submitAnswer');
    // `JDYS` was never chosen by a tap; it is the code of the first category in the loaded list.
    expect(sent.body).toMatchObject({ categoryOne: 'YTSF', categoryTwo: 'JDYS', examEumu: 'common', taskId: 71 });
  });
});
