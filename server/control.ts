import type { FastifyInstance } from 'fastify';
import type { Fault } from './faults';
import { parseJson } from './request';
import { switchCourse } from './routes/course';
import { sendPush, type PushRequest } from './routes/push';
import { signOf } from './sealed';
import { issueSession } from './state';
import { resetStore, type DemoStore } from './store';

/** The control API under "/__control/" that the tests drive (test servers only). */
export function registerControl(app: FastifyInstance, store: DemoStore): void {
  app.post('/__control/fault', async (req) => {
    const f = parseJson(String(req.body)) as Fault | Fault[];
    store.faults.push(...(Array.isArray(f) ? f : [f]));
    return { ok: true };
  });
  app.delete('/__control/fault', async () => {
    store.faults = [];
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    resetStore(store);
    return { ok: true };
  });
  app.get('/__control/journal', async (req) => {
    const { path } = req.query as { path?: string };
    return path ? store.journal.filter((e) => e.path === path) : store.journal;
  });
  app.delete('/__control/journal', async () => {
    store.journal = [];
    return { ok: true };
  });
  /** Sends a push message to the devices with that alias or tag (see routes/push.ts). */
  app.post('/__control/push', async (req) => sendPush(parseJson(String(req.body)) as PushRequest));
  /** Switches what the upgrade detection offers: {isNeed?, isForce?, updateContent?, unsized?, paceMs?}. */
  app.post('/__control/upgrade', async (req) => {
    Object.assign(store.state.upgrade, parseJson(String(req.body)));
    return { ok: true, upgrade: store.state.upgrade };
  });
  /** Switches of the course area (see routes/course.ts). */
  app.post('/__control/course', async (req) => ({ ok: true, course: switchCourse(store.state, parseJson(String(req.body))) }));
  /** Signs a demo account in without the login screens: {userId, mineId} → {token, sign}. */
  app.post('/__control/session', async (req) => {
    const { userId, mineId } = parseJson(String(req.body)) as { userId: number; mineId: number };
    const s = issueSession(store.state, userId, mineId);
    return { token: s.token, sign: signOf(mineId, userId) };
  });
}
