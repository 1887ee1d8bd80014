/*
 * Pins down how record schemas treat JSON that is missing, null, misfitting or unlisted, working
 * through readRecord as the beans do. One sample schema holds nearly every field kind, and each
 * case feeds it a small object naming just the keys under test. That works because an empty object
 * is itself readable, so a failure can come only from the value given.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError, f, item, readRecord, record } from './bean_reader';

const child = record({ name: f.str() });

const sample = record({
  name: f.str(),
  title: f.str('无'),
  count: f.int(),
  total: f.int(0),
  rate: f.num(),
  score: f.num(0),
  open: f.bool(),
  done: f.bool(false),
  tags: f.list(item.str),
  ids: f.list(item.int, []),
  children: f.list(child),
  loose: f.listNullAsEmpty(child),
  owner: f.obj(child),
  extra: f.any(),
});

/**
 * Typed as unknown so that cases can pass values the schema would refuse.
 */
const read = (json: unknown) => readRecord(sample, json);

describe('reading a record', () => {
  it('keeps keys as spelled and ignores unlisted ones', () => {
    const bean = read({ name: '张伟', Name: '李', count: 3, unknown: { deep: true } });
    // toEqual skips undefined properties, so the empty fields need no listing, but a leftover Name
    // or unknown key would fail it.
    expect(bean).toEqual({ name: '张伟', count: 3, title: '无', total: 0, score: 0, done: false, ids: [] });
  });

  it.each([
    ['missing', {}],
    ['null', { name: null, title: null, count: null, total: null, rate: null, score: null, open: null, done: null, tags: null, ids: null, children: null, loose: null, owner: null, extra: null }],
  ])('leaves fields empty or at their default when %s', (_, json) => {
    // Both inputs must end alike: an explicit null counts as a missing key, for plain and
    // defaulted fields.
    const bean = read(json);
    expect(bean.name).toBeUndefined();
    expect(bean.count).toBeUndefined();
    expect(bean.rate).toBeUndefined();
    expect(bean.open).toBeUndefined();
    expect(bean.tags).toBeUndefined();
    expect(bean.owner).toBeUndefined();
    expect(bean.extra).toBeUndefined();
    expect(bean).toMatchObject({ title: '无', total: 0, score: 0, done: false, ids: [] });
  });

  it('gives each record its own copy of a list default', () => {
    const a = read({});
    // The shared default is frozen, so this push would throw if the record held the default
    // itself; the second read then shows that the 1 did not leak.
    a.ids.push(1);
    expect(read({}).ids).toEqual([]);
  });

  // Nothing is coerced, and a default does not rescue a wrong type: done given as 'true' fails
  // rather than falling back to false.
  it.each([
    ['text as number', { count: '3' }],
    ['number as text', { name: 5 }],
    ['number as bool', { open: 1 }],
    ['text as bool on a defaulted key', { done: 'true' }],
    ['object as list', { tags: {} }],
    ['list as object', { owner: [] }],
    ['text as object', { owner: '张' }],
    ['wrong item type', { tags: ['a', 2] }],
    ['wrong field inside a nested record', { owner: { name: 1 } }],
    ['wrong field inside a list item', { children: [{ name: true }] }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(BeanReadError);
  });

  // Null and arrays are also 'object' to typeof, so they need cases of their own; a list holding
  // one good record is not unwrapped.
  it.each([null, undefined, 'text', 3, true, [], [{ name: 'a' }]])('fails when the reply is %j rather than an object', (json) => {
    expect(() => read(json)).toThrow(BeanReadError);
  });

  it.each([
    [{ count: 3 }, 3],
    [{ count: 3.0 }, 3],
    [{ count: -7 }, -7],
  ])('reads whole numbers on integer keys (%j)', (json, expected) => {
    expect(read(json).count).toBe(expected);
  });

  // The whole-number rule is checked on a plain key, a defaulted key and a list item, where one
  // 2.5 fails the entire list.
  it.each([{ count: 3.5 }, { total: 0.1 }, { ids: [1, 2.5] }])('refuses fractions on integer keys (%j)', (json) => {
    expect(() => read(json)).toThrow(BeanReadError);
  });

  it.each([
    [116, 116],
    [116.4, 116.4],
    [1, 1],
    [0, 0],
    [-0.5, -0.5],
  ])('reads any number on decimal keys (%s)', (value, expected) => {
    expect(read({ rate: value }).rate).toBe(expected);
  });

  it('fails on a null item of a strict list, keeps it as an empty entry of a loose one', () => {
    expect(() => read({ children: [{ name: 'a' }, null] })).toThrow(BeanReadError);
    expect(() => read({ tags: [null] })).toThrow(BeanReadError);
    // The null keeps its slot, so 'b' stays at index 2 and positions still match the server's
    // list.
    expect(read({ loose: [{ name: 'a' }, null, { name: 'b' }] }).loose).toEqual([{ name: 'a' }, undefined, { name: 'b' }]);
  });

  // The message joins the outer key and the nested one, which is why the pattern asks for both
  // with a dot between.
  it('names the failing key in the error', () => {
    expect(() => read({ owner: { name: 1 } })).toThrow(/owner\.name/);
  });

  it('type-tests accepted keys and leaves them out of the record', () => {
    const letter = record({ id: f.int() }, { mineId: f.int(), title: f.str() });
    // The fitting mineId and title are gone from the result; the two reads below show they were
    // still tested.
    expect(readRecord(letter, { id: 1, mineId: 2, title: '通知' })).toEqual({ id: 1 });
    expect(() => readRecord(letter, { id: 1, title: 5 })).toThrow(BeanReadError);
    expect(() => readRecord(letter, { id: 1, mineId: 2.5 })).toThrow(BeanReadError);
  });
});
