import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { registerControl } from './control';
import { API_PREFIX, registerDispatch } from './dispatch';
import { Router } from './router';
import { registerRoutes } from './routes';
import { closePushStreams } from './routes/push';
import type { DemoState } from './state';
import { createStore } from './store';

export interface DemoServer {
  app: FastifyInstance;
  state: () => DemoState;
  router: Router;
}

export interface ServerOptions {
  /** Turn on the control API under "/__control/" (tests only). */
  control?: boolean;
  logger?: boolean;
}

/** The demo server: every area's routes behind the API's dispatch, and the control API when asked. */
export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['content-length', 'content-type'],
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const store = createStore();
  const router = new Router();
  registerRoutes(router);
  // Open push streams would keep the server from closing.
  app.addHook('preClose', (done) => {
    closePushStreams();
    done();
  });

  registerDispatch(app, router, store);
  if (options.control) registerControl(app, store);
  app.get('/', async () => ({ name: 'vusk demo server', api: API_PREFIX }));

  return { app, state: () => store.state, router };
}
