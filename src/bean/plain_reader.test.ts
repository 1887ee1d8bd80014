/*
 * Holds the plain reader to valibot's own answer: each input goes through both, and the plain
 * reader must give equal output where valibot accepts and MISFIT where it refuses. One schema,
 * `shape`, mixes defaults, lists, nested records, recursion and a final transform, so a single
 * input table covers them. The remaining tests check that default lists are not shared between
 * records, and which schemas get a plain reader at all.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { f, item, readRecord, record } from './bean_reader';
import { problemModelSchema } from './problem_model';
import { MISFIT, plainReader } from './plain_reader';
import { courseBeanSchema, trainBeanSchema } from './train_bean';
import { userBeanSchema } from './user_bean';

const child = record({ name: f.str(), n: f.int(0) });
/**
 * The getter runs only when a value is read, so `tree` can refer to itself; the written type is
 * needed because TypeScript cannot infer one from a self-reference.
 */
const tree: v.GenericSchema = record({ name: f.str(), kids: f.list(v.lazy(() => tree)) });
const shape = v.pipe(
  record(
    {
      name: f.str(),
      title: f.str('无'),
      count: f.int(),
      rate: f.num(0),
      done: f.bool(false),
      ids: f.list(item.int, []),
      kids: f.listNullAsEmpty(child),
      owner: f.obj(child),
      extra: f.any(),
      tree: f.obj(tree),
    },
    { dropped: f.int() },
  ),
  v.transform((r) => ({ ...r, seen: true })),
);

/** Inputs the server could send: fitting ones, and ones that fail at every depth. */
const inputs: Array<[string, unknown]> = [
  ['empty object', {}],
  ['every field', { name: '张', title: 't', count: 3, rate: 1.5, done: true, ids: [1, 2], kids: [{ name: 'a' }, null], owner: { n: 2 }, extra: { deep: [1] }, dropped: 4, more: 1 }],
  ['nulls everywhere', { name: null, title: null, count: null, rate: null, done: null, ids: null, kids: null, owner: null, extra: null, tree: null }],
  ['a recursive tree', { tree: { name: 'r', kids: [{ name: 'k', kids: [] }] } }],
  ['a fraction for an integer', { count: 3.5 }],
  ['a number for a text', { name: 1 }],
  ['a null list item', { ids: [1, null] }],
  ['a bad nested field', { kids: [{ name: 'a' }, { n: 'x' }] }],
  ['a bad accepted key', { dropped: 'x' }],
  ['a bad node deep in a tree', { tree: { kids: [{ kids: [{ name: 5 }] }] } }],
  ['an array for a record', []],
  ['a text for a record', 'x'],
  ['null', null],
];

describe('the plain reader', () => {
  it.each(inputs)('reads %s exactly as valibot does, or finds it does not fit where valibot fails', (_, json) => {
    const checked = v.safeParse(shape, json, { abortEarly: true });
    const plain = plainReader(shape)!(json);
    // Strict equality tells an absent key from one holding undefined, a difference plain `toEqual`
    // would let through.
    if (checked.success) expect(plain).toStrictEqual(checked.output);
    else expect(plain).toBe(MISFIT);
  });

  it('gives every record its own list for a default, and the shared default stays empty', () => {
    const a = readRecord(shape, {});
    const b = readRecord(shape, {});
    expect(a.ids).not.toBe(b.ids);
    // If reads handed out the default array itself, this 7 would turn up in the next record read
    // from {}.
    a.ids.push(7);
    expect(readRecord(shape, {}).ids).toEqual([]);
  });

  it('knows every kind the list rows are made of', () => {
    for (const schema of [trainBeanSchema, courseBeanSchema, problemModelSchema, userBeanSchema]) expect(plainReader(schema)).not.toBeNull();
    expect(plainReader(v.picklist(['a']))).toBeNull();
    // One field without a reader leaves the whole record without one, so null passes upwards.
    expect(plainReader(record({ kind: v.picklist(['a']) }))).toBeNull();
  });
});
