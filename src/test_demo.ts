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
  /**
   * Until nothing more happens: the server has sent its reply to every request it received (the
   * journal's `repliedAt`), and a look at the journal a round trip later finds no new request. What
   * a check of "nothing was sent" or "nothing more changed" waits on, in place of a pause.
   */
  quiet: async (timeout = 10_000): Promise<void> => {
    const end = Date.now() + timeout;
    let stillAt = -1;
    for (;;) {
      const journal = await demo.journal();
      const answered = journal.every((e) => e.repliedAt !== undefined);
      if (answered && journal.length === stillAt) return;
      if (Date.now() > end) throw new Error(`the demo server did not fall quiet in ${timeout} ms`);
      stillAt = answered ? journal.length : -1;
      await new Promise((r) => setTimeout(r, 20));
    }
  },
  /** Signs a demo account in on the server side: the token and sign the client would hold. */
  session: (userId: number, mineId: number) => call('POST', '/__control/session', { userId, mineId }) as Promise<{ token: string; sign: string }>,
};
