import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { confirmLeave, openCourseLessons, pauseButton, playButton, untilPlayed } from '../lesson_open';

type Request = Parameters<typeof openSignedIn>[1];

/** 张建国 on the lesson page of 综掘机操作要领, its video playing for a moment. */
async function playLesson(page: Page, request: Request): Promise<void> {
  await openSignedIn(page, request, zhangjianguo);
  await openCourseLessons(page, '综掘机操作要领');
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  await untilPlayed(page, 800);
}

/** 张建国 on the lesson page of 掘进工作面临时支护, whose strip holds a slide deck. */
async function openDeckStrip(page: Page, request: Request): Promise<void> {
  await openSignedIn(page, request, zhangjianguo);
  await openCourseLessons(page, '掘进工作面临时支护');
}

const deck = (page: Page) => topScreen(page).getByRole('button', { name: /^PPT.* 2 第二讲/ });
const slidesTitle = (page: Page) => page.getByText('课件详情', { exact: true });
const back = (page: Page) => topScreen(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });

addDoubleTapCases(
  {
    action: 'confirming the close of a lesson page that played (one final report)',
    requests: [['POST', '/train/app/vusk/video/study/update']],
    run: async (page, _demo, request) => {
      await playLesson(page, request);
      await back(page);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '确认' }));
      await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
    },
  },
  {
    action: 'pausing a playing lesson (one progress report; the second tap plays on)',
    // The pause's report, then the final one of the close.
    requests: [['POST', '/train/app/vusk/video/study/update', 2]],
    run: async (page, _demo, request) => {
      await playLesson(page, request);
      await doubleTap(page, pauseButton(page));
      await expect(pauseButton(page)).toBeVisible();
      await untilPlayed(page, 800);
      await confirmLeave(page, '课程学习');
    },
  },
  {
    action: 'opening a slide deck from the lesson strip (one slides page, one slide list)',
    requests: [['GET', '/video/app/ppt/list']],
    run: async (page, _demo, request) => {
      await openDeckStrip(page, request);
      await doubleTap(page, deck(page));
      await expect(topScreen(page).getByText('课件详情', { exact: true })).toBeVisible();
      await expect(slidesTitle(page)).toHaveCount(1);
      // back to the course home: the slides and the lesson page closed through "确认"
      await confirmLeave(page, '课件详情');
      await confirmLeave(page, '课程学习');
    },
  },
  {
    action: 'confirming the close of a slide deck (one last report of its clock)',
    // The first slide's position as the deck opens, then the study clock's last report.
    requests: [['POST', '/train/app/vusk/video/study/update', 2]],
    run: async (page, _demo, request) => {
      await openDeckStrip(page, request);
      await deck(page).click();
      await expect(topScreen(page).getByText('课件详情', { exact: true })).toBeVisible();
      // The study record has been read (before that the close reports nothing).
      await expect(topScreen(page).locator('.lesson-progress')).toBeVisible();
      await back(page);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '确认' }));
      await expect(slidesTitle(page)).toHaveCount(0);
      // The lesson page is closed without a report of its own: nothing played there.
      await confirmLeave(page, '课程学习');
    },
  },
  {
    action: 'choosing another lesson in the strip (one opening-points claim)',
    requests: [['POST', '/1000/app/5']],
    run: async (page, demo, request) => {
      await openSignedIn(page, request, zhangjianguo);
      await openCourseLessons(page, '综掘机操作要领');
      // A reply a little slower than the two taps, as on a phone's network.
      await demo.fault({ path: '/1000/app/5', method: 'POST', delayMs: 300, times: 2 });
      await doubleTap(page, topScreen(page).getByRole('button', { name: /^视频 2 第二讲 截割与停机/ }));
      await expect(topScreen(page).getByRole('button', { name: /^点击播放 2 第二讲 截割与停机/ })).toBeVisible();
      await confirmLeave(page, '课程学习');
    },
  },
);
