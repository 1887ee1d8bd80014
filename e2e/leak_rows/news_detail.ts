/*
 * Registers the news detail visit, which starts from the home shell.
 */
import { addLeakScenarios, openAndCloseNewsDetail } from '../leak_probe';

addLeakScenarios({ name: 'news detail', cycle: openAndCloseNewsDetail });
