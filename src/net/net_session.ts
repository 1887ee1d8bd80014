/**
 * How the layers above feed the HTTP client: the signed-in state it reads for the headers, and
 * what to do when the server says the login is no longer valid. The client imports nothing above it.
 */
export interface NetLoginRecord {
  mineId?: number | null;
  userId?: number | null;
  token?: string | null;
}

export interface NetSession {
  userIsLogin: () => boolean;
  loginBean: () => NetLoginRecord | null | undefined;
}

const signedOut: NetSession = { userIsLogin: () => false, loginBean: () => null };

let session: NetSession = signedOut;
let unauthorized: () => void = () => {};

export function registerNetSession(s: NetSession): void {
  session = s;
}

/** Run on a GET answered with code 401: the app frame clears the stack to the login page and logs out. */
export function registerUnauthorizedHandler(fn: () => void): void {
  unauthorized = fn;
}

export function currentNetSession(): NetSession {
  return session;
}

export function notifyUnauthorized(): void {
  unauthorized();
}
