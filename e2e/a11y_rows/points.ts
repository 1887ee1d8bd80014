/*
 * The points centre on each of its three tabs, made by one factory that takes the tab's name.
 */
import { expect } from '../fixture';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openPointsCentre, pointsPanel, pointsTab } from '../points_open';

const tab = (name: string) => ({
  name: `points centre: ${name}`,
  open: async (page: Parameters<typeof openPointsCentre>[0], request: Parameters<ReturnType<typeof home>>[1]) => {
    await home(zhangjianguo)(page, request);
    await openPointsCentre(page);
    // 我的任务 is the tab already open, so it needs no tap. Its panel is ready when a button shows;
    // for 任务明细 or 积分明细 the tab is tapped and a heading awaited.
    if (name !== '我的任务') await pointsTab(page, name).click();
    const panel = pointsPanel(page, name);
    await expect(name === '我的任务' ? panel.getByRole('button').first() : panel.getByRole('heading').first()).toBeVisible();
  },
});

addA11yScreens(tab('我的任务'), tab('任务明细'), tab('积分明细'));
