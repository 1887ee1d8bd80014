import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { a11yScreens } from './a11y_kit';
import { untilStill } from './app_probe';
import { expect, test } from './fixture';
import './a11y_rows/areas';

// Axe and the tap-target check on every screen; the screens live in e2e/a11y_rows/.

/** Axe's serious and critical findings, one line each: rule, then the first elements. */
async function axeFindings(page: Page): Promise<string[]> {
  // The web view shows the web site's own pages; their looks are not the app's.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 80)}`).join(' | ')}`);
}

const INTERACTIVE = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option', 'textbox', 'searchbox', 'combobox', 'slider']);

/**
 * Every element a tap acts on (it has a React tap handler) that is shown and not inert: its role
 * and accessible name as the browser's accessibility tree gives them, or those of the control it
 * is part of. A handler on a container of other controls only catches taps that no control took
 * (the login page's "hide the keyboard").
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const count = await page.evaluate(() => {
    const handlerOf = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      return Boolean(props && (props.onClick || props.onTouchEnd || props.onPointerUp));
    };
    const focusable = 'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="tab"], [tabindex]';
    const control = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="tab"]';
    let n = 0;
    for (const el of document.querySelectorAll('body *')) {
      el.removeAttribute('data-tap');
      if (!handlerOf(el) || el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (el.querySelector(focusable) || [...el.querySelectorAll('*')].some(handlerOf)) continue;
      (el.closest(control) ?? el).setAttribute('data-tap', String(n++));
    }
    return n;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-tap="${i}"]` })) as { nodeId: number };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as {
      nodes: Array<{ role?: { value: string }; name?: { value: string }; ignored?: boolean }>;
    };
    const ax = nodes[0];
    const role = ax?.role?.value ?? '';
    const name = (ax?.name?.value ?? '').trim();
    if (INTERACTIVE.has(role) && name) continue;
    const html = await page.locator(`[data-tap="${i}"]`).evaluate((el) => el.outerHTML.slice(0, 120));
    out.push(`${role || 'no role'} "${name}": ${html}`);
  }
  await cdp.detach();
  return out;
}

test.describe('accessibility', () => {
  test.use({ permissions: ['notifications'] });

  for (const s of a11yScreens) {
    test(`${s.name}: no serious axe finding, and every tappable control has a role and a name`, async ({ page, request, demo, context }) => {
      if (s.name === 'push permission dialog') await context.clearPermissions();
      await s.open(page, request, demo);
      // Entry animations end first, so colours are read as they stay.
      await untilStill(page);
      expect.soft(await axeFindings(page), 'axe: serious and critical').toEqual([]);
      expect.soft(await unnamedControls(page), 'tappable controls without a role or a name').toEqual([]);
    });
  }
});
