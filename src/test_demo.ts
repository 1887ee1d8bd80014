// Unit-test access to the in-process demo server's control API.
const origin = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8741}`;

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
  });
  return res.json();
}

export const demo = {
  origin,
  reset: () => call('POST', '/__control/reset'),
  fault: (fault: Record<string, unknown> | Array<Record<string, unknown>>) => call('POST', '/__control/fault', fault),
  clearFaults: () => call('DELETE', '/__control/fault'),
  journal: (path?: string) =>
    call('GET', `/__control/journal${path ? `?path=${encodeURIComponent(path)}` : ''}`) as Promise<Array<Record<string, unknown>>>,
  /** Switches what the upgrade detection offers (see server/seed/upgrade.ts). */
  upgrade: (offer: Record<string, unknown>) => call('POST', '/__control/upgrade', offer),
  /** Switches of the course area (see server/routes/course.ts). */
  course: (switches: Record<string, unknown>) => call('POST', '/__control/course', switches),
  /** Signs a demo account in on the server side: the token and sign the client would hold. */
  session: (userId: number, mineId: number) => call('POST', '/__control/session', { userId, mineId }) as Promise<{ token: string; sign: string }>,
};
