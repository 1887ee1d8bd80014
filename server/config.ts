/*
 * Reads .env.demo once, when the module is first imported, and exposes its values as constants.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The demo settings the demo server shares with the client build (.env.demo). */
function loadDemoEnv(): Record<string, string> {
  const path = fileURLToPath(new URL('../.env.demo', import.meta.url));
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    // The file decides which names exist, and the process environment may override their values,
    // even with an empty string, since `??` replaces only undefined or null.
    if (m) out[m[1]] = process.env[m[1]] ?? m[2];
  }
  return out;
}

const env = loadDemoEnv();

export const demoConfig = {
  aesKey: env.VITE_AES_KEY,
  aesIv: env.VITE_AES_IV,
  md5Key: env.VITE_MD5_KEY,
  xorKey: env.VITE_XOR_KEY,
  anonymousToken: env.VITE_ANON_TOKEN,
  env,
};
