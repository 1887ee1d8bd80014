import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_API_BASE, TEST_API, TEST_API_PORT } from './ports';

/** The demo server's control API. */
export class DemoControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${TEST_API}/__control/reset`);
  }

  async fault(fault: Record<string, unknown> | Array<Record<string, unknown>>): Promise<void> {
    await this.request.post(`${TEST_API}/__control/fault`, { data: JSON.stringify(fault) });
  }

  async clearFaults(): Promise<void> {
    await this.request.delete(`${TEST_API}/__control/fault`);
  }

  /** Switches what the upgrade detection offers (see server/seed/upgrade.ts). */
  async upgrade(offer: Record<string, unknown>): Promise<void> {
    await this.request.post(`${TEST_API}/__control/upgrade`, { data: JSON.stringify(offer) });
  }

  /** Switches of the course area (see server/routes/course.ts). */
  async course(switches: Record<string, unknown>): Promise<void> {
    await this.request.post(`${TEST_API}/__control/course`, { data: JSON.stringify(switches) });
  }

  async journal(path?: string): Promise<Array<Record<string, unknown>>> {
    const res = await this.request.get(`${TEST_API}/__control/journal`, { params: path ? { path } : {} });
    return res.json();
  }

  /**
   * Until nothing more happens: the server has sent its reply to every request it received (the
   * journal's `repliedAt`), the page has drawn two frames since, and no request came meanwhile.
   * What a check of "nothing more was sent" or "nothing more changed" waits on.
   */
  async quiet(page: Page, timeout = 15_000): Promise<void> {
    const end = Date.now() + timeout;
    let stillAt = -1;
    for (;;) {
      const journal = await this.journal();
      const answered = journal.every((e) => e.repliedAt !== undefined);
      if (answered && journal.length === stillAt) return;
      if (Date.now() > end) throw new Error(`the demo server did not fall quiet in ${timeout} ms (${journal.filter((e) => e.repliedAt === undefined).map((e) => e.path).join(', ')} unanswered)`);
      stillAt = answered ? journal.length : -1;
      // Frames run the page's reply handlers and whatever they set off; a request still unanswered is polled.
      await (answered ? page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))) : new Promise((r) => setTimeout(r, 20)));
    }
  }
}

/** The uncaught errors and console errors of a page as they come; `take` hands over those so far. */
export function watchErrors(page: Page): { errors: string[]; take: () => string[] } {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // Chromium reports every failed load of a demo-server address itself (forced 5xx, dropped
    // connections); those are the faults under test, which the app must handle quietly.
    if (m.text().startsWith('Failed to load resource') && m.location().url.startsWith(TEST_API)) return;
    errors.push(`console.error: ${m.text()}`);
  });
  return { errors, take: () => errors.splice(0) };
}

/**
 * Every test starts from the seed of its worker's own demo server, and fails when the page logs an
 * uncaught error or a console error. The worker's pages talk to that server (the build talks to
 * the first one).
 */
export const test = base.extend<{ demo: DemoControl; pageErrors: string[] }>({
  demo: [
    async ({ request }, use) => {
      const demo = new DemoControl(request);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    if (TEST_API_PORT !== E2E_API_BASE) await context.addInitScript((origin) => ((window as { __demoServer?: string }).__demoServer = origin), TEST_API);
    await use(context);
  },
  pageErrors: [
    async ({ page }, use) => {
      const { errors } = watchErrors(page);
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
