// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';

async function get(userId: number, path: string) {
  const { token, sign } = await demo.session(userId, 11);
  const res = await fetch(`${demo.origin}/tavensorb/${path}`, { headers: { token, sign } });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Turns a missing status into null, so the table below can name such an entry; filter 4 lists one.
 */
const statusesOf = async (userId: number, statues: number) =>
  ((await get(userId, `/train/app/approve/list?statues=${statues}`)) as { list: Array<{ approeStatues?: number }> }).list.map((e) => e.approeStatues ?? null);

beforeEach(() => demo.reset());

describe('the demo approval centre', () => {
  // Compared in order, so the rows fix the order of the entries too. Filter 1 takes statuses 0 and
  // 4, while status 3 and the missing one show only under filter 4.
  it.each([
    [1, [0, 4, 0]],
    [2, [1]],
    [3, [2]],
    [4, [0, 4, 1, 2, 3, null, 0]],
  ])('lists by the filter %i the entries of statuses %j', async (statues, expected) => {
    expect(await statusesOf(1003, statues)).toEqual(expected);
  });

  it('counts the entries of the first filter, and none for someone they do not concern', async () => {
    // Three is the length of filter 1's list above, [0, 4, 0].
    expect(await get(1003, '/train/app/approve/number')).toBe(3);
    expect(await get(1004, '/train/app/approve/number')).toBe(0);
    expect(await statusesOf(1004, 4)).toEqual([]);
  });
});
