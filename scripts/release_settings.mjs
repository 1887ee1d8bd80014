// The settings a release build can't do without: the API server and the request crypto shared
// with it. A release build that lacks one fails, naming them, instead of shipping an app whose
// every request fails.
import { loadEnv } from 'vite';

export const RELEASE_SETTINGS = ['VITE_API_BASE', 'VITE_WEB_BASE', 'VITE_AES_KEY', 'VITE_AES_IV', 'VITE_MD5_KEY', 'VITE_XOR_KEY', 'VITE_ANON_TOKEN'];

/**
 * Ends the process with status 1 when a production build is about to run without every release
 * setting, printing only their names: a thrown error would come wrapped in the bundler's
 * "failed to load config" and a stack trace.
 */
export function checkReleaseSettings(command, mode, root = process.cwd()) {
  if (command !== 'build' || mode !== 'production') return;
  const env = loadEnv(mode, root, 'VITE_');
  const missing = RELEASE_SETTINGS.filter((name) => !(env[name] ?? '').trim());
  if (!missing.length) return;
  console.error(`Release build: these settings are empty: ${missing.join(', ')}. Set them in .env.production.local or the environment (see .env.example).`);
  process.exit(1);
}
