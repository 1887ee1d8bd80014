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

  Demo accounts (password 123456; the login page asks for the ID-card number):
    140602198805123316  张建国, worker with accounts at two mines
    140602197911020025  李文华, teacher and head teacher
    140602198203150047  王海燕, approver
    140602197506180011  赵国栋, mine leader (mailbox, group switch)
  More in README.md.
`);
}, 2500);

const stop = () => procs.forEach((p) => p.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const p of procs) p.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
