// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve('src');

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

function sources(dir: string, withTests = false): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path, withTests);
    return /\.tsx?$/.test(e.name) && (withTests || !isTest(e.name)) ? [path] : [];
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

/** Every relative file a source names: static imports of code or types, style sheets, lazy imports and mocks. */
const ANY_IMPORT = /(?:^\s*(?:import|export)\s[^'"]*?from\s*|^\s*import\s*|import\(\s*|vi\.mock\(\s*)['"](\.[^'"]+)['"]/gm;

function namedFiles(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(ANY_IMPORT)].map((m) => resolveImport(file, m[1])).filter((p): p is string => !!p);
}

/** The feature folder under src/page a file belongs to, if any. */
function pageFolder(path: string): string | undefined {
  const parts = relative(join(SRC, 'page'), path).split('/');
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/**
 * Pairs of page folders that name each other's files, where at least one side takes more than the
 * other's screen list (`screens.ts` only opens screens, each loaded when first shown). Two folders
 * may open each other's screens; code, types or styles lent one way are never borrowed back.
 */
function twoWayFolders(): string[] {
  const links = new Map<string, { opens: boolean; files: string[] }>();
  for (const file of sources(SRC)) {
    const from = pageFolder(file);
    if (!from) continue;
    for (const target of namedFiles(file)) {
      const to = pageFolder(target);
      if (!to || to === from) continue;
      const link = links.get(`${from} -> ${to}`) ?? { opens: true, files: [] };
      link.opens &&= target.endsWith('/screens.ts');
      link.files.push(`${relative(SRC, file)} -> ${relative(SRC, target)}`);
      links.set(`${from} -> ${to}`, link);
    }
  }
  const found: string[] = [];
  for (const [key, there] of links) {
    const [from, to] = key.split(' -> ');
    const back = links.get(`${to} -> ${from}`);
    if (from < to && back && !(there.opens && back.opens)) found.push([...there.files, ...back.files].join('\n'));
  }
  return found;
}

/** Test helpers (files only tests load) of one page folder that another folder's tests use. */
function borrowedTestHelpers(): string[] {
  const all = sources(SRC, true);
  const usedByApp = new Set(all.filter((f) => !isTest(f)).flatMap(namedFiles));
  const helpers = new Set(all.filter((f) => !isTest(f) && !usedByApp.has(f)));
  return all.filter(isTest).flatMap((test) =>
    namedFiles(test)
      .filter((t) => helpers.has(t) && pageFolder(t) && pageFolder(t) !== pageFolder(test))
      .map((t) => `${relative(SRC, test)} -> ${relative(SRC, t)}`),
  );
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

  it('page folders lend one way: none takes code, types or styles from a folder that takes from it', () => {
    expect(twoWayFolders()).toEqual([]);
  });

  it("one page folder's tests use no test helper of another's; shared helpers sit at the top of src", () => {
    expect(borrowedTestHelpers()).toEqual([]);
  });
});
