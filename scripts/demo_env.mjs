import { readFileSync } from 'node:fs';

/** The demo settings of .env.demo, with the demo server's origin moved to another port. */
export function demoEnv(port = 8720) {
  const out = {};
  const text = readFileSync(new URL('../.env.demo', import.meta.url), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replaceAll('127.0.0.1:8720', `127.0.0.1:${port}`);
  }
  return out;
}
