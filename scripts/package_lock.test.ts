// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

describe('package-lock.json', () => {
  // npm rewrites the lock's own entry whenever it differs from package.json, so a fresh clone's
  // install would leave the lock changed.
  it('holds the project entry npm writes from package.json', () => {
    const pkg = read('package.json');
    const lock = read('package-lock.json') as { name: string; version: string; packages: Record<string, unknown> };
    const fields = ['name', 'version', 'dependencies', 'devDependencies', 'engines'] as const;
    expect(lock.packages['']).toEqual(Object.fromEntries(fields.filter((k) => pkg[k] !== undefined).map((k) => [k, pkg[k]])));
    expect([lock.name, lock.version]).toEqual([pkg.name, pkg.version]);
  });
});
