import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { StudyModelItemBean } from '../../bean/question_bean';
import { rootStreamController } from '../../common/global';
import { UserHelper } from '../../common/user_helper';
import { demo } from '../../test_demo';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { CustomBottomAppBar } from './custom_bottom_app_bar';
import { EailsNumberWidget } from './eails_number_widget';
import { VideoStudyMainV2Page } from '../study/screens';
import { MyErrorPage, TopicCatarSelectTwoPage, TopicSelectPage } from '../topic/screens';
import { TrainMainPage } from '../train/screens';
import { signIn } from '../../test_session';
import { HomeitemStudyV2Widget } from './homeitem_study_v2_widget';
import { StudyItemWidget } from '../topic/study_item_widget';

let pushed: ReactElement[];

beforeEach(async () => {
  await signIn(1001, 11);
  pushed = [];
  vi.spyOn(NavigatorUtils, 'pushPage').mockImplementation(async (page) => {
    pushed.push(page);
    return undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the bottom bar', () => {
  it.each([
    [0, ['首页', '通知通告', '积分管理', '个人中心']],
    [1, ['首页', '通知通告', '个人中心']],
  ])('for isIosCheck %i shows %j', (isIosCheck, titles) => {
    UserHelper.setUserBean({ ...UserHelper.userBean!, isIosCheck });
    render(<CustomBottomAppBar onTap={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(titles);
  });

  it('reports a change of item, never a tap on the selected one', () => {
    const onTap = vi.fn();
    render(<CustomBottomAppBar onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '个人中心' }));
    fireEvent.click(screen.getByRole('button', { name: '个人中心' }));
    expect(onTap.mock.calls).toEqual([[3]]);
    expect(screen.getByRole('button', { name: '个人中心' }).getAttribute('aria-current')).toBe('page');
  });
});

const tile = (item: StudyModelItemBean) => render(<StudyItemWidget item={item} iconWidth={46} radius={30} padding={0} maxLines={2} />);

describe('a study tile', () => {
  const page = <div>本地页面</div>;
  it.each<[string, StudyModelItemBean, unknown, Record<string, unknown>]>([
    ['a wrong-question jump whatever its value', { nodeType: 'APPJUMP', nodeName: '我的错题', nodeValue: 'AQGC' }, MyErrorPage, {}],
    ['an app page', { nodeType: 'APP-Native', nodeName: '本地', page }, 'div', {}],
    ['a bank code', { nodeType: 'QUESTION', nodeName: '安全规程', nodeValue: 'AQGC' }, TopicSelectPage, { title: '安全规程', categoryOneCode: 'AQGC' }],
    ['a list of banks', { nodeType: 'QUESTIONLIST', nodeName: '岗位', nodeValueList: ['ZCGW:综采岗位'] }, TopicCatarSelectTwoPage, { list: ['ZCGW:综采岗位'] }],
  ])('opens the page of %s', (_case, item, type, props) => {
    tile(item);
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].type).toBe(type);
    expect(pushed[0].props).toMatchObject(props);
  });

  it.each<[string, StudyModelItemBean]>([
    ['an app node without a page', { nodeType: 'APP-Native', nodeName: '模拟考试' }],
    ['a node with an empty list', { nodeType: 'QUESTIONLIST', nodeName: '专项', nodeValueList: [] }],
  ])('opens nothing for %s', (_case, item) => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    tile(item);
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toEqual([]);
    expect(toast.mock.calls).toEqual(item.nodeType === 'APP-Native' ? [] : [['暂无详情']]);
  });

  it.each([
    [undefined, 'assets/images/2.0x/app_icon.png', '48'],
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png', '46'],
    ['assets/images/2.0x/home_news.png', 'assets/images/2.0x/home_news.png', '46'],
  ])('shows the logo %s as %s', (nodeLogo, src, width) => {
    const { container } = tile({ nodeType: 'X', nodeName: 'n', nodeLogo });
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('width')).toBe(width);
  });

  it('breaks the name at each "#"', () => {
    tile({ nodeType: 'X', nodeName: '一通#三防' });
    expect(screen.getByRole('button').textContent).toBe('一通\n三防');
  });
});

describe('the study shortcut row', () => {
  it('appears once a template came, with the six shortcuts in order, and says so once', async () => {
    const events: unknown[] = [];
    const sub = rootStreamController.listen((e) => events.push(e));
    render(<HomeitemStudyV2Widget />);
    const names = await screen.findAllByRole('button');
    expect(names.map((b) => b.textContent)).toEqual(['每日练习', '新闻资讯', '文章阅读', '视频学习', '排行榜', '我的培训']);
    await waitFor(() => expect(events).toEqual([{ type: 204, data: true }]));
    sub.cancel();
    fireEvent.click(screen.getByRole('button', { name: '视频学习' }));
    fireEvent.click(screen.getByRole('button', { name: '我的培训' }));
    expect(pushed.map((p) => [p.type, p.props])).toEqual([
      [VideoStudyMainV2Page, { mode: 1 }],
      [TrainMainPage, { index: 0 }],
    ]);
  });

  it('stays away without a template, and says nothing', async () => {
    await demo.fault({ path: '/question/questionmodel/app/canuseModelList', code: 500 });
    const events: unknown[] = [];
    const sub = rootStreamController.listen((e) => events.push(e));
    const { container } = render(<HomeitemStudyV2Widget />);
    await waitFor(async () => expect(await demo.journal('/question/questionmodel/app/canuseModelList')).toHaveLength(1));
    await act(() => demo.quiet());
    expect(container.innerHTML).toBe('');
    expect(events).toEqual([]);
    sub.cancel();
  });
});

describe('the leader-mailbox card', () => {
  const countPath = '/feedback/barmasterletterbox/app/letternum';

  it('shows the count for a user of type 1 and asks again after the letters close', async () => {
    UserHelper.setUserBean({ ...UserHelper.userBean!, userType: 1 });
    render(<EailsNumberWidget />);
    const card = await screen.findByRole('button', { name: /领导信箱/ });
    await waitFor(() => expect(card.textContent).toBe('领导信箱2'));
    await demo.fault({ path: countPath, code: 500 });
    fireEvent.click(card);
    await waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(2));
    expect(card.textContent).toBe('领导信箱2');
  });

  it('keeps the count of the latest ask when an earlier one answers after it', async () => {
    UserHelper.setUserBean({ ...UserHelper.userBean!, userType: 1 });
    await demo.fault({ path: countPath, delayMs: 800, data: 7, times: 1 });
    render(<EailsNumberWidget />);
    const card = await screen.findByRole('button', { name: /领导信箱/ });
    await waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(1));
    fireEvent.click(card);
    await waitFor(() => expect(card.textContent).toBe('领导信箱2'));
    await demo.quiet();
    expect(card.textContent).toBe('领导信箱2');
  });

  it('takes no room for other users, though it asks', async () => {
    const { container } = render(<EailsNumberWidget />);
    await waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(1));
    expect(container.innerHTML).toBe('');
  });
});
