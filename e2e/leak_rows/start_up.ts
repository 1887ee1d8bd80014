/*
 * Registers opening and skipping the splash as a leak scenario.
 */
import { addLeakScenarios, openAndSkipSplash } from '../leak_probe';

addLeakScenarios({ name: 'splash', cycle: openAndSkipSplash });
