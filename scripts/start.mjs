// `npm start`: the demo server and the app's development server side by side.
// Both run as direct children of this process (node itself, no npx or shell between), so that
// a TERM or Ctrl-C here reaches them, and this process ends once both have ended. package.json
// starts it with `exec`, so that the shell npm runs it in becomes this process and npm's own
// signals reach it. The demo server runs with its control API (faults, journal, upgrade offers).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { demoEnv } from './demo_env.mjs';

const apiPort = Number(process.env.START_API_PORT ?? 8720);
const appPort = Number(process.env.START_APP_PORT ?? 5173);
const require = createRequire(import.meta.url);
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

const procs = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(apiPort), '--control'], { stdio: 'inherit' }),
  spawn(process.execPath, [viteBin, '--mode', 'demo', '--port', String(appPort), '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, ...demoEnv(apiPort) },
  }),
];

const banner = setTimeout(() => {
  console.log(`
  矿山学习培训 is running.
    App:          http://127.0.0.1:${appPort}/   (open it at a phone's size, e.g. the device toolbar)
    Demo server:  http://127.0.0.1:${apiPort}/tavensorb/   (control API under /__control/, see README.md)

  Demo accounts (password 123456; the login page takes the ID-card number only):
    140602198805123316  张建国, worker with accounts at two mines
    140602197911020025  李文华, teacher and head teacher
    140602198203150047  王海燕, approver
    140602197506180011  赵国栋, mine leader (mailbox, group switch)
  More in README.md.
`);
}, 2500);

let running = procs.length;
const stop = (signal = 'SIGTERM') => {
  clearTimeout(banner);
  for (const p of procs) if (p.exitCode === null && p.signalCode === null) p.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
for (const p of procs) {
  p.on('exit', (code) => {
    // One ending ends the other; this process ends with the last of them.
    if (code) process.exitCode = code;
    stop();
    if (--running === 0) process.exit();
  });
}
