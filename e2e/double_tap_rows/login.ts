/*
 * Registers the double-tap cases for the login screens: signing in with the main form, signing in
 * on the bubble page, and registering a new number. Each run starts signed out from openLoginPage,
 * fills the fields, double-taps the last button and waits for the home screen. The requests of a
 * case are method, path and, where one action sends it more than once, a count.
 */
import { expect } from '../fixture';
import { expectHome, loginButton, toastsOf, topScreen, fillLoginForm } from '../app_probe';
import { idCards, PASSWORD, leaderMobile } from '../accounts';
import { openLoginPage } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';

addDoubleTapCases(
  {
    action: 'signing in',
    requests: [
      ['POST', '/user/app/vusk/loginV4'],
      ['POST', '/user/app/vusk/loginV2'],
      ['GET', '/sys/sysmine/app/11'],
    ],
    run: async (page) => {
      await openLoginPage(page);
      await fillLoginForm(page, idCards.oneAccount);
      await doubleTap(page, loginButton(page));
      await expectHome(page);
    },
  },
  {
    action: 'signing in on the bubble page',
    // The login request finds the account, then logs it in.
    requests: [
      ['POST', '/user/app/vusk/loginV2', 2],
      ['GET', '/sys/sysmine/app/11'],
    ],
    run: async (page) => {
      await openLoginPage(page);
      // The optional call does nothing if the hook is absent, and the steps below would then act
      // on whatever screen is on top.
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await topScreen(page).getByLabel('手机号', { exact: true }).fill(leaderMobile);
      await topScreen(page).getByLabel('密码', { exact: true }).fill(PASSWORD);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '登录', exact: true }));
      await expectHome(page);
    },
  },
  {
    action: 'registering',
    requests: [['POST', '/user/app/register']],
    run: async (page) => {
      await openLoginPage(page);
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await page.getByRole('button', { name: '注册', exact: true }).click();
      // The locator is resolved anew at each use. The wait for 欢迎注册 has to come before the fills,
      // because the bubble page also has fields labelled 手机号 and 密码.
      const form = topScreen(page);
      await expect(form.getByText('欢迎注册')).toBeVisible();
      await form.getByLabel('手机号', { exact: true }).fill('13900001234');
      await form.getByLabel('密码', { exact: true }).fill('654321');
      await form.getByLabel('确认密码', { exact: true }).fill('654321');
      await form.getByRole('checkbox', { name: '同意用户协议' }).check();
      await doubleTap(page, form.getByRole('button', { name: '注册', exact: true }));
      await expect.poll(() => toastsOf(page)).toContain('注册成功');
      // Handed back to the bubble page, which signs the new number in.
      await expectHome(page);
    },
  },
);
