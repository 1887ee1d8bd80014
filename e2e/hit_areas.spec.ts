import type { Locator } from '@playwright/test';
import { probeTabs, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openHome, openShortcut } from './news_open';
import { classroom, lessonCard, northOf, onTheGrid, openTrainDetails, teacherStarts } from './train_lessons';

/**
 * Whether taps 20 px from the control's centre, each way, land on it: a tap area of a finger's
 * 44 × 44 px around what is drawn (a border may set it a pixel off the centre), however small that is.
 */
async function hitArea(control: Locator): Promise<string> {
  await control.waitFor();
  return control.evaluate(async (el) => {
    // mid-screen, so every point around it is on the screen
    el.scrollIntoView({ block: 'center' });
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const r = el.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const missed = [
      [-20, 0],
      [20, 0],
      [0, -20],
      [0, 20],
    ].filter(([dx, dy]) => !el.contains(document.elementFromPoint(x + dx, y + dy)));
    return missed.length ? `${el.textContent || el.getAttribute('aria-label')} missed at ${JSON.stringify(missed)}` : 'ok';
  });
}

async function expectHitAreas(controls: Locator[]): Promise<void> {
  const results = [];
  for (const c of controls) results.push(await hitArea(c));
  expect(results).toEqual(controls.map(() => 'ok'));
}

const forced = { id: 5015, teacherUserId: 1002 };

test('the training details\u2019 small controls each take a 44 px tap', async ({ page, context, request, demo: _demo }) => {
  await probeTabs(context);
  await page.clock.install();
  await openTrainDetails(page, context, request);
  await teacherStarts(request, forced, onTheGrid(northOf(classroom, 40)));
  const top = topScreen(page);
  const signIn = lessonCard(page, 5).getByRole('button', { name: '签到', exact: true });
  // The details reload every 10 s, skipping a tick while a load is still out (the first one may
  // be, on a busy machine), so the clock runs on a tick at a time until the started lesson shows.
  await expect(async () => {
    await page.clock.fastForward(10_000);
    await expect(signIn).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await expectHitAreas([
    lessonCard(page, 5).getByRole('button', { name: '签到', exact: true }),
    lessonCard(page, 5).getByRole('button', { name: '导航' }),
    top.getByRole('tab', { name: '我的学习记录' }),
    top.getByRole('tab', { name: '学习进度' }),
  ]);
  await top.getByRole('tab', { name: '学习进度' }).click();
  const course = top.locator('.train-video-card');
  await expect(course.getByRole('button', { name: '学习记录' })).toBeVisible();
  await expectHitAreas([top.getByRole('button', { name: '课程小节' }).first(), course.getByRole('button', { name: '学习记录' }), course.getByRole('button', { name: '立即学习' })]);
});

test('the answering screen\u2019s bar controls each take a 44 px tap', async ({ page, context, request, demo: _demo }) => {
  await openHome(page, context, request);
  await openShortcut(page, '每日练习');
  await page.getByRole('button', { name: '安全规程' }).click();
  await topScreen(page).getByRole('button', { name: /运输提升/ }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByRole('button', { name: '目录' })).toBeVisible();
  await expectHitAreas([page.getByRole('button', { name: '目录' }), page.getByRole('button', { name: '放大' }), page.getByRole('button', { name: '缩小' })]);
});
