import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/*
 * The requests the app's code sends, read from its sources: every member of the API path table
 * (src/net/http_helper.ts) that a module outside the table names, with the method of the call
 * where the module hands the member to the client itself.
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const methods = { getRequest: 'GET', postRequest: 'POST', putRequest: 'PUT' } as const;

export interface Sent {
  member: string;
  /** As the demo server's journal keeps it, a query left off. */
  path: string;
  /** Whether the code appends to the path (an id, or "/" and an id). */
  appended: boolean;
  /** Where the client is called with the member directly; otherwise any method counts. */
  method?: string;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

export function sentRequests(): Sent[] {
  const table = new Map([...readFileSync(join(root, 'src/net/http_helper.ts'), 'utf8').matchAll(/static readonly (\w+) = base \+ '([^']+)'/g)].map(([, m, p]) => [m, p.split('?')[0]]));
  const named = new Set<string>();
  const called = new Set<string>();
  const appended = new Set<string>();
  for (const file of sources(join(root, 'src'))) {
    if (file.endsWith(join('net', 'http_helper.ts'))) continue;
    const text = readFileSync(file, 'utf8');
    for (const [, member] of text.matchAll(/HttpHelper\.(\w+)/g)) named.add(member);
    for (const [, inTemplate, added] of text.matchAll(/\$\{HttpHelper\.(\w+)\}[^`]|HttpHelper\.(\w+)\s*\+/g)) appended.add(inTemplate ?? added);
    for (const [, call, member] of text.matchAll(/\.(getRequest|postRequest|putRequest)\(\s*`?\$?\{?HttpHelper\.(\w+)/g)) called.add(`${methods[call as keyof typeof methods]} ${member}`);
  }
  return [...named].flatMap((member): Sent[] => {
    const path = table.get(member);
    if (path === undefined) return [];
    const direct = [...called].filter((c) => c.endsWith(` ${member}`)).map((c) => c.split(' ')[0]);
    const at = { member, path, appended: appended.has(member) || path.endsWith('/') };
    return direct.length ? direct.map((method) => ({ ...at, method })) : [at];
  });
}

/** Whether a request a row names is `sent`: its path (or the path with the id appended) and, where known, its method. */
export function reaches(method: string, path: string, sent: Sent): boolean {
  const samePath = path === sent.path || (sent.appended && path.startsWith(sent.path.endsWith('/') ? sent.path : `${sent.path}/`));
  return samePath && (!sent.method || sent.method === method.toUpperCase());
}

export const describe = (s: Sent) => `${s.method ?? 'any'} ${s.path} (${s.member})`;
