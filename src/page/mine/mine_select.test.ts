/*
 * Checks the address book from three sides: the local name filter, the controller that pages and
 * searches a department's members, and the model calls that read the directory replies. The last
 * two run against the demo server, whose journal shows which requests were sent and whose faults
 * alter a reply. A session is signed in before each of those tests, and faults are cleared after
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { MineSelectUserController } from './mine_select_department_user_page';
import { filterByName, mineSelectTypeText, MineSelectType } from '../../bean/mine_select_type';

const rows = [{ name: '李 明' }, { name: '王海燕' }, { name: undefined }, { name: '李四' }];

describe('the address book filter', () => {
  // Blanks count once there is other text: " 明" finds "李 明" by its inner blank and is not trimmed
  // first. A row without a name stays while the filter is blank and drops out as soon as there is
  // text to match.
  it.each([
    ['blanks only keep every row', '  ', ['李 明', '王海燕', undefined, '李四']],
    ['a leading blank matches only names holding it', ' 明', ['李 明']],
    ['a text as typed', '李', ['李 明', '李四']],
    ['no match under a list of rows', '赵', []],
  ])('%s', (_case, text, names) => {
    expect(filterByName(rows, text, (r) => r.name).map((r) => r.name)).toEqual(names);
  });

  it('names its reasons "MineSelectType." and the member', () => {
    expect([mineSelectTypeText(MineSelectType.common), mineSelectTypeText(MineSelectType.train)]).toEqual(['MineSelectType.common', 'MineSelectType.train']);
  });
});

describe('a department\'s members', () => {
  const USERS = '/mine/app/vusk/all/user';
  beforeEach(async () => {
    await signIn(1001, 11);
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('pages by ten; an empty next page keeps the page number, so the same page is asked for again', async () => {
    const c = new MineSelectUserController('机电一队', 11);
    await c.refresh();
    // The department has 25 members. The refresh brings 10, the loads bring 10, 5 and none, and
    // the fourth load asks for page 4 again because the empty reply left `page` at 3. `loadMore`
    // is not awaited, so each round waits for `loadingMore` to fall.
    for (let i = 0; i < 4; i++) {
      c.loadMore();
      await vi.waitFor(() => expect(c.loadingMore).toBe(false));
    }
    expect(c.items).toHaveLength(25);
    expect(c.page).toBe(3);
    expect((await demo.journal(USERS)).map((e) => (e.body as { page: number }).page)).toEqual([1, 2, 3, 4, 4]);
  });

  it('in search mode filters, pages no more, and asks the server for page 1 by name', async () => {
    const c = new MineSelectUserController('通风安全队', 11);
    await c.refresh();
    c.searchFunction('无此人');
    expect(c.shown).toEqual([]);
    // Search mode makes `nextPageDue` false, so this call sends nothing; the journal below would
    // otherwise hold a request for page 2.
    c.loadMore();
    await c.searchMore();
    expect(ToastUtils.showToast).toHaveBeenCalledWith('搜索完成');
    const bodies = (await demo.journal(USERS)).map((e) => e.body);
    expect(bodies).toEqual([
      { department: '通风安全队', mineId: 11, page: 1 },
      { department: '通风安全队', mineId: 11, reamName: '无此人', page: 1 },
    ]);
    // An empty text leaves search mode, and the ten rows of the first page are still held, so they
    // show again without a request.
    c.searchFunction('');
    expect(c.shown).toHaveLength(10);
  });

  it('lists no department for an unknown mine', async () => {
    const { UserModel } = await import('../../model/user_model');
    expect(await UserModel.getMineDepartmentRequest(99)).toEqual([]);
  });
});

describe('the mine directory replies', () => {
  beforeEach(() => signIn(1001, 11));
  afterEach(() => demo.clearFaults());

  it.each([
    ['a failure', { code: 500, msg: '服务繁忙' }],
    ['a success without data', { data: null }],
    ['data that is not a list', { data: { list: 1 } }],
  ])('give no departments after %s', async (_case, fault) => {
    const { UserModel } = await import('../../model/user_model');
    // Asked once without a fault, so the empty list below is known to come from the fault and not
    // from a mine without departments.
    expect((await UserModel.getMineDepartmentRequest(11)).length).toBeGreaterThan(0);
    await demo.fault({ path: '/mine/app/vusk/all/depart', ...fault, times: 1 });
    expect(await UserModel.getMineDepartmentRequest(11)).toEqual([]);
  });

  it.each([
    ['a failure', { code: 500, msg: '服务繁忙' }, []],
    ['a success without data', { data: null }, []],
    ['a page whose "list" is not a list', { set: { list: 'x' } }, []],
    ['a page with a row that is not a record', { set: { 'list.0': 'x' } }, 'the others'],
  ])('give the members a department reply can be read into after %s', async (_case, fault, expected) => {
    const { UserModel } = await import('../../model/user_model');
    const all = await UserModel.getMineDepartmentUserRequest('机电一队', 11, 1, '');
    expect(all.length).toBeGreaterThan(1);
    // The fault is set after the good reply was taken and lasts for one request. Putting a text in
    // place of row 0 loses that row alone, which is why the rest is compared with `all.slice(1)`.
    await demo.fault({ path: '/mine/app/vusk/all/user', ...fault, times: 1 });
    expect(await UserModel.getMineDepartmentUserRequest('机电一队', 11, 1, '')).toEqual(expected === 'the others' ? all.slice(1) : expected);
  });
});
