/*
 * Runs reshapeData over a table of faults against one small shared reply, comparing the whole
 * result each time, and then checks that the data handed in keeps its old values.
 */
import { describe, expect, it } from 'vitest';
import { reshapeData, type Fault } from './faults';

const reply = { total: 2, list: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }] };

describe('a fault that reshapes the real reply', () => {
  // Each row holds a title, the fault's members without a path, and the data expected back.
  // Growing two rows to three takes rows 0, 1 and 0 again.
  it.each<[string, Partial<Fault>, unknown]>([
    ['no reshaping', {}, reply],
    ['data replaced by null', { data: null }, null],
    ['data replaced by a list', { data: [] }, []],
    ['one member changed', { set: { total: 1.5 } }, { ...reply, total: 1.5 }],
    ['a row member changed', { set: { 'list.1.name': null } }, { total: 2, list: [{ id: 1, name: 'a' }, { id: 2, name: null }] }],
    ['a row replaced', { set: { 'list.0': null } }, { total: 2, list: [null, { id: 2, name: 'b' }] }],
    ['a missing parent skipped', { set: { 'page.size': 3 } }, reply],
    ['a list grown, its rows over and over', { grow: { path: 'list', count: 3 } }, { total: 2, list: [...reply.list, reply.list[0]] }],
    ['data itself grown', { data: [1, 2], grow: { count: 5 } }, [1, 2, 1, 2, 1]],
    [
      'a list grown under ids of its own',
      { grow: { path: 'list', count: 3, id: { key: 'id', from: 70 } } },
      { total: 2, list: [{ id: 70, name: 'a' }, { id: 71, name: 'b' }, { id: 72, name: 'a' }] },
    ],
  ])('%s', (_, fault, out) => {
    // The path only completes the Fault type; reshapeData does not read it.
    expect(reshapeData({ path: '/x', ...fault }, reply)).toEqual(out);
  });

  it('leaves the route\u2019s own data untouched', () => {
    // A clone goes in so that `reply` stays a fair yardstick: a write into the argument would show
    // as a difference between the two.
    const data = structuredClone(reply);
    reshapeData({ path: '/x', set: { 'list.0.id': 9 }, grow: { path: 'list', count: 4 } }, data);
    expect(data).toEqual(reply);
  });
});
