/*
 * Opens the app signed in while one of its start-up requests fails, and checks whether it lands on
 * the home screen or on the login. Each row supplies its paths, a rule for which faults lead to
 * the login and, if needed, a further check on the home screen.
 */
import { expect } from '../fixture';
import { expectHome, expectLogin, skipSplash } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, getMessage, expectToast, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';

const startUpRow = (name: string, paths: Path[], toLogin: (f: Fault) => boolean, after?: (t: Tab, f: Fault) => Promise<void>): Row => ({
  name,
  paths,
  fresh: true,
  // Only seeds the sign-in. The page is opened in `check`, since loading it is what sends the
  // requests under test.
  prepare: ({ page, request }) => seedSignedIn(page, request, zhangjianguo),
  check: async (t, fault) => {
    await t.page.goto('/');
    if (fault === '401') return expectLogin(t.page);
    await skipSplash(t.page);
    if (toLogin(fault)) return expectLogin(t.page);
    await expectHome(t.page);
    // Reached only when the home screen is expected; faults that end on the login have returned by
    // now.
    await after?.(t, fault);
  },
});

/**
 * The 401 is dealt with before this is asked, so it still leads to the login.
 */
const never = () => false;

addFaultRows(
  startUpRow(
    'start-up and home shell: upgrade detection, the mine, start pictures, configuration',
    ['/fix/detection/app/detection', '/sys/sysmine/app/11', '/fix/bootpage/app/list', '/app/appconfig/info'],
    never,
    // The home shell's upgrade check tells its failure; the start-up's is silent.
    async ({ page }, fault) => {
      await expectToast(page, getMessage[fault]);
      await expect(page.getByText('升级版本')).toHaveCount(0);
    },
  ),
  startUpRow('start-up: user information', ['/user/app/vusk/userInfo'], never),
  // Only the server's own "no" signs the user out; an unreachable server leaves the stored user.
  startUpRow('start-up: validity check', ['/user/app/userInfo/check'], (f) => ['text', 'array', 'null', 'empty'].includes(f)),
);
