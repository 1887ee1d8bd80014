/*
 * Checks how raw news, category, banner and letter JSON becomes records, and which inputs have to
 * end in a BeanReadError. The tables pair small inputs with expected records, or list inputs that
 * each break one rule. Category trees get the most attention, because sub-categories may arrive
 * under either of two keys and at any depth. The letter tests also cross into the user reader,
 * using the scrambling helper to prepare a name. The tests share no changing state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { XORCryptoUtil, xorScramble } from '../utils/XORCryptoUtil';
import { BeanReadError } from './bean_reader';
import { BannerBean, CategoryBean, CategoryItemBean, EailsBean, NewsBean } from './news_bean';
import { UserBean } from './user_bean';

describe('news item', () => {
  // Missing and null have to give the same result, so both rows go through the same expectations.
  it.each([
    ['missing', { id: 1 }],
    ['null', { id: 1, collectType: null, collect: null, pariseCount: null, collectCount: null, collectId: null, parise: null, readCount: null }],
  ])('reads the counters and flags with their defaults when %s', (_, json) => {
    const news = NewsBean.fromJson(json);
    expect(news).toMatchObject({ collectType: 'news', collect: false, pariseCount: 0, collectCount: 0, collectId: 0 });
    // parise and readCount have no default: even a null from the server becomes undefined, so code
    // that shows them has to supply its own fallback.
    expect(news.parise).toBeUndefined();
    expect(news.readCount).toBeUndefined();
  });

  it.each([{ isTop: '1' }, { shareUrl: 5 }, { parise: 'Y' }, { readCount: 12.5 }])('fails on %j', (json) => {
    // The bad member is added to an item that reads well with just an id, so the failure can come
    // from that member alone.
    expect(() => NewsBean.fromJson({ id: 1, ...json })).toThrow(BeanReadError);
  });
});

describe('category tree', () => {
  const child = { categoryName: '瓦斯防治', categoryCode: 'WSFZ' };

  // The rows fix the rule: `children` decides as soon as it is a list, even an empty one, and
  // `subList` counts when `children` is null or missing. Testing for length instead would break
  // the second row.
  it.each([
    ['"children" holds them', { children: [child] }, [child]],
    ['"children" is empty, "subList" is not', { children: [], subList: [child] }, []],
    ['"children" is null', { children: null, subList: [child] }, [child]],
    ['"children" is missing', { subList: [child] }, [child]],
    ['both are missing', {}, undefined],
    ['both are null', { children: null, subList: null }, undefined],
  ])('reads the sub-categories when %s', (_, keys, expected) => {
    expect(CategoryBean.fromJson({ categoryName: '通风安全', ...keys }).children).toEqual(expected);
    expect(CategoryItemBean.fromJson({ categoryName: '通风安全', ...keys }).children).toEqual(expected);
  });

  it('reads nested levels by the same rule', () => {
    // The keys alternate between levels, so the choice has to be made afresh at each node.
    // parentCode is accepted in the input but must not appear in the record.
    const tree = CategoryBean.fromJson({
      children: [{ categoryCode: 'A', subList: [{ categoryCode: 'A1', children: [{ categoryCode: 'A1a', parentCode: 'A1' }] }] }],
    });
    expect(tree.children).toEqual([{ categoryCode: 'A', children: [{ categoryCode: 'A1', children: [{ categoryCode: 'A1a' }] }] }]);
  });

  it('does not look at "subList" when "children" is given', () => {
    // The text under `subList` would fail if it were checked as a list, so a successful read shows
    // that it was passed over.
    expect(CategoryBean.fromJson({ children: [], subList: 'not a list' }).children).toEqual([]);
  });

  it('fails as a read error on a tree nested deeper than the stack', () => {
    let tree: Record<string, unknown> = { categoryCode: 'leaf' };
    // Wraps the tree from the inside out in a loop, so building 50000 levels needs no recursion
    // and the stack can run out only in the read. That overflow has to surface as a BeanReadError,
    // as callers expect from other bad input.
    for (let i = 0; i < 50000; i++) tree = { children: [tree] };
    expect(() => CategoryBean.fromJson(tree)).toThrow(BeanReadError);
  });

  it.each([
    ['a null child', { children: [null] }],
    ['a text child', { subList: ['A'] }],
    ['a deep child of the wrong type', { children: [{ children: [{ categoryCode: 3 }] }] }],
    ['an accepted member of the wrong type', { categrtyImg: 1 }],
    ['a count with a fraction', { number: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => CategoryBean.fromJson(json)).toThrow(BeanReadError);
  });

  // In the short form simpleTile becomes categoryName and id becomes categoryCode, with a number
  // turned into text: 12 gives '12'. The last row shows that children are not carried over and
  // that a missing id leaves no code.
  it.each([
    [{ simpleTile: '每日答题', id: 12 }, { categoryName: '每日答题', categoryCode: '12' }],
    [{ simpleTile: '视频学习', id: 'V7' }, { categoryName: '视频学习', categoryCode: 'V7' }],
    [{ simpleTile: '新闻阅读', children: [{}] }, { categoryName: '新闻阅读' }],
  ])('reads the short form %j', (json, expected) => {
    expect(CategoryBean.fromJson2(json)).toEqual(expected);
  });

  it.each([{ id: true }, { id: [1] }, { simpleTile: 3 }])('fails on the short form %j', (json) => {
    expect(() => CategoryBean.fromJson2(json)).toThrow(BeanReadError);
  });
});

describe('banner and letter', () => {
  it('fails on a banner whose dropped title is a number', () => {
    // The title is left out of the record but its type is still checked, so 5 fails while a text
    // reads well and then disappears.
    expect(() => BannerBean.fromJson({ id: 9001, bannerImgUrl: 'b.jpg', title: 5 })).toThrow(BeanReadError);
    expect(BannerBean.fromJson({ id: 9001, bannerImgUrl: 'b.jpg', title: '会议' })).toEqual({ id: 9001, bannerImgUrl: 'b.jpg' });
  });

  it.each([{}, { userEntity: null }])('gives a letter without a writer an empty user (%j)', (json) => {
    // Comparing with UserBean.empty() means pages can read the writer's fields without testing for
    // a missing user.
    expect(EailsBean.fromJson({ id: 8101, ...json }).userEntity).toEqual(UserBean.empty());
  });

  it('reads the writer through the user reader, unscrambled', () => {
    // The name is scrambled with the same key the reader uses, so getting the plain name back
    // proves the round trip. The '--' and 0 expected below are the user reader's defaults, which
    // shows that the writer is not just copied across.
    const letter = EailsBean.fromJson({ id: 8101, userEntity: { reamName: xorScramble('张建国', XORCryptoUtil.key) } });
    expect(letter.userEntity).toMatchObject({ reamName: '张建国', mineName: '--', userManager: 0 });
  });
});
