// `npm start`: the demo server and the app's development server side by side.
import { spawn } from 'node:child_process';

const procs = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', '8720'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--mode', 'demo', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`
  矿山学习培训 is running.
    App:          http://127.0.0.1:5173/   (open it at a phone's size, e.g. the device toolbar)
    Demo server:  http://127.0.0.1:8720/tavensorb/

  Demo accounts (password 123456 for all):
    zhangjianguo / 13800001001  worker with accounts at two mines
    liwenhua     / 13800001002  teacher and head teacher
    wanghaiyan   / 13800001003  approver
`);
}, 2500);

const stop = () => procs.forEach((p) => p.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const p of procs) p.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
