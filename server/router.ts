import type { Envelope, RawReply } from './envelope';
import type { DemoState, Session } from './state';

export type Method = 'GET' | 'POST' | 'PUT';

export interface Ctx {
  method: Method;
  /** The path after "/tavensorb/" exactly as sent ("/user/..." for a double slash, "question/..." for none). */
  path: string;
  /** For prefix routes: what follows the prefix (an id appended to the address). */
  rest: string;
  query: Record<string, string>;
  /** The decoded JSON body (decrypted for encrypted routes); undefined when there is none. */
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The signed-in user of the token header, or null for the anonymous placeholder. */
  session: Session | null;
  state: DemoState;
}

export type Handler = (ctx: Ctx) => Envelope | RawReply | Promise<Envelope | RawReply>;

export interface RouteOptions {
  /** Anonymous requests (the placeholder token) are let through. Default false: 401 without a session. */
  open?: boolean;
  /**
   * Body arrives as {"encrypt", "sign"}; the reply goes back as Base64 cipher text. With "either",
   * a plain body is taken too and answered in plain.
   */
  encrypted?: boolean | 'either';
  /** Match every path that starts with this one; the remainder is ctx.rest. */
  prefix?: boolean;
}

export interface Route extends RouteOptions {
  method: Method;
  path: string;
  handler: Handler;
}

/** Each area of the demo API registers its endpoints through this. */
export class Router {
  private readonly exact = new Map<string, Route>();
  private readonly prefixes: Route[] = [];

  /** Throws for a method and path (or prefix) already registered: one endpoint, one handler. */
  add(method: Method, path: string, handler: Handler, options: RouteOptions = {}): void {
    const route: Route = { method, path, handler, ...options };
    const key = `${method} ${path}`;
    const taken = options.prefix ? this.prefixes.some((r) => r.method === method && r.path === path) : this.exact.has(key);
    if (taken) throw new Error(`${key}${options.prefix ? ' (prefix)' : ''} is registered twice`);
    if (options.prefix) this.prefixes.push(route);
    else this.exact.set(key, route);
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', path, handler, options);
  }

  find(method: string, path: string): { route: Route; rest: string } | null {
    const hit = this.exact.get(`${method} ${path}`);
    if (hit) return { route: hit, rest: '' };
    let best: Route | null = null;
    for (const r of this.prefixes) {
      if (r.method === method && path.startsWith(r.path) && (!best || r.path.length > best.path.length)) best = r;
    }
    return best ? { route: best, rest: path.slice(best.path.length) } : null;
  }
}
