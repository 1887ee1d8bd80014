import type { Page } from '@playwright/test';
import type { DemoControl } from './fixture';
import type { openSignedIn } from './signed_in';

/*
 * The cases of the double-tap suite: each area keeps its own in e2e/double_tap_rows/<area>.ts and
 * registers them with `addDoubleTapCases` (see e2e/README.md).
 */

export interface Case {
  action: string;
  /** Brings the page to the control, taps it twice and waits until the action has run its course. */
  run: (page: Page, demo: DemoControl, request: Parameters<typeof openSignedIn>[1]) => Promise<void>;
  /** The requests one tap sends, and how many of each (once unless given). */
  requests: Array<[method: string, path: string, times?: number]>;
  /** The screens open once the action has run its course, those of the road to the control included (three unless given). */
  screens?: number;
}

/** Two taps as quick as a finger gives them, at the same spot. */
export const doubleTap = (_page: Page, control: ReturnType<Page['locator']>) => control.dblclick();

/** Every case, in the order the areas registered them (e2e/double_tap_rows/areas.ts). */
export const doubleTapCases: Case[] = [];

export function addDoubleTapCases(...cases: Case[]): void {
  doubleTapCases.push(...cases);
}
