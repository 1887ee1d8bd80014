// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve('src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?([^'"]*?)\s*from\s*['"](\.[^'"]+)['"]/gm;

/** Whether an import names types only (`import type`, or braces of `type` names only). */
function typesOnly(typeKeyword: string | undefined, names: string): boolean {
  if (typeKeyword) return true;
  const braced = /^\{([^}]*)\}$/.exec(names.trim());
  const each = braced?.[1].split(',').map((n) => n.trim()).filter(Boolean);
  return !!each && each.length > 0 && each.every((n) => n.startsWith('type '));
}

function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile());
}

/** The files of each cycle of static imports that load code (dynamic imports and types left out). */
function importCycles(): string[][] {
  const graph = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const deps = [...readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)]
      .filter((m) => !typesOnly(m[1], m[2]))
      .map((m) => resolveImport(file, m[3]))
      .filter((p): p is string => !!p && /\.tsx?$/.test(p));
    graph.set(file, deps);
  }
  // Tarjan's strongly connected components.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do part.push((w = stack.pop()!));
    while (w !== v);
    if (part.length > 1) cycles.push(part.map((p) => relative(SRC, p)).sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}

describe('the source', () => {
  it('imports run one way: no module reaches itself again through the code it loads', () => {
    expect(importCycles()).toEqual([]);
  });
});
