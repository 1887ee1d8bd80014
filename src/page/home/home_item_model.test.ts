/*
 * Checks the home lists loader against the demo backend: the order and queries of its requests,
 * and what is kept when some of them fail. Several tests do a good load first, then set a fault
 * and load again to compare the two results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '../../common/user_helper';
import { demo } from '../../test_demo';
import { NewsBean } from '../../bean/news_bean';
import { emptyHomeLists, getNewsList, listOf } from './home_item_model';
import { signIn } from '../../test_session';

/**
 * These are compared exactly with the journal's `path`, so the two news entries go without a
 * leading slash while the others have one.
 */
const paths = {
  banner: '/news/app/bannerlist',
  news: 'news/app/newslistV3',
  party: 'news/app/newslistV2',
  config: '/1000/app/6',
};

beforeEach(async () => {
  await signIn(1001, 11);
  // Cleared after the sign-in, so any switches a test finds were stored by its own loads.
  UserHelper.commonConfigList = null;
});

afterEach(() => vi.restoreAllMocks());

describe('the home tab loader', () => {
  it('loads the four lists in order and leaves the home switches in the user store', async () => {
    const lists = await getNewsList(emptyHomeLists);
    expect(lists.bannerList.map((b) => b.id)).toEqual([9001, 9004, 9010]);
    expect(lists.newsList[0]).toMatchObject({ id: 9001, createUserName: '晋能集团宣传部' });
    expect(lists.partyList).toHaveLength(2);
    expect(UserHelper.commonConfigList).toEqual([
      { open: 0, configType: 2 },
      { open: 0, configType: 1 },
      { open: 1, configType: 2 },
      { configType: 1 },
      { open: 0, configType: 3 },
    ]);
    const order = (await demo.journal()).map((e) => e.path);
    // The match covers order and length, so a swapped or an additional request fails it.
    expect(order).toEqual([paths.banner, paths.news, paths.party, paths.config]);
    expect((await demo.journal(paths.news))[0].query).toEqual({ homenews: 'Y' });
    expect((await demo.journal(paths.party))[0].query).toEqual({ partbuild: 'Y' });
  });

  it('keeps every list as it was when all four requests fail, and still sends each', async () => {
    const before = await getNewsList(emptyHomeLists);
    const stored = UserHelper.commonConfigList;
    await demo.fault(Object.values(paths).map((path) => ({ path, code: 500 })));
    const after = await getNewsList(before);
    expect(after).toEqual(before);
    // `toBe` asks for the very same array: after a failure the loader must not write to the store
    // at all.
    expect(UserHelper.commonConfigList).toBe(stored);
    // One entry is from the good load and one from the failed load, which shows that a failure
    // does not stop the requests after it.
    for (const path of Object.values(paths)) expect(await demo.journal(path)).toHaveLength(2);
  });

  it('stores the switches when the party-building news fail', async () => {
    await demo.fault({ path: paths.party, code: 500 });
    await getNewsList(emptyHomeLists);
    // The switches are requested after the party-building news, so their five rows prove that the
    // sequence went on past the failure.
    expect(UserHelper.commonConfigList).toHaveLength(5);
  });

  it('stores an empty switch list when the reply has no data', async () => {
    await getNewsList(emptyHomeLists);
    // A reply with code 200 and no data counts as good. The five switches of the first load are
    // therefore replaced by an empty list, not kept as they would be after a failure.
    await demo.fault({ path: paths.config, code: 200, msg: 'ok' });
    await getNewsList(emptyHomeLists);
    expect(UserHelper.commonConfigList).toEqual([]);
  });

  it('keeps a list whose reply cannot be read, and reads the others', async () => {
    const before = await getNewsList(emptyHomeLists);
    await demo.fault({ path: paths.banner, body: 'wrong-types' });
    const after = await getNewsList(before);
    expect(after.bannerList).toBe(before.bannerList);
    // A different array with equal rows shows that the news were read again, while the banners
    // above are still the old array.
    expect(after.newsList).not.toBe(before.newsList);
    expect(after.newsList).toEqual(before.newsList);
  });

  it('shows the rest of the feed when one row is unreadable', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The row with `Infinity` is the unreadable one. JSON has no such number, so the test hands
    // the rows to `listOf` directly.
    const data = [{ id: 1, readCount: 2 }, { id: 2, readCount: Infinity }, { id: 3, readCount: 5 }];
    expect(listOf({ success: true, data }, NewsBean.fromJson, []).map((n) => n.id)).toEqual([1, 3]);
  });
});
