import { probeTabs, screens } from './app_probe';
import { doubleTapCases } from './double_tap_kit';
import { expect, test, type DemoControl } from './fixture';
import './double_tap_rows/areas';

// Two quick taps on a control that changes something send what one tap sends. The cases live in e2e/double_tap_rows/.

const count = async (demo: DemoControl, path: string, method?: string) => (await demo.journal(path)).filter((e) => !method || e.method === method).length;

test.describe('two quick taps do it once', () => {
  test.use({ permissions: ['notifications'] });

  for (const c of doubleTapCases) {
    test(`two quick taps ${c.action} send each request once`, async ({ page, context, demo, request }) => {
      await probeTabs(context);
      await c.run(page, demo, request);
      // Whatever a second tap would have sent has gone out and been answered.
      await demo.quiet(page);
      const sent = await Promise.all(c.requests.map(async ([method, path]) => [`${method} ${path}`, await count(demo, path, method)] as const));
      expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(c.requests.map(([m, p, times]) => [`${m} ${p}`, times ?? 1])));
      // Screens that replace others (the results page) leave when their entry ends.
      await expect.poll(() => screens(page).count()).toBeLessThanOrEqual(c.screens ?? 3);
    });
  }
});
