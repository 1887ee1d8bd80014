/*
 * Checks the two gates of a package download: which addresses are accepted, and how a body is read
 * with progress reports. The address cases are pure calls with the demo origin passed in, so they
 * don't depend on the settings. The download cases fetch from the demo server, which is reset and
 * given an unpaced upgrade before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../test_demo';
import { fetchWithProgress, isAllowedPackageUrl } from './package_file';

const demoOrigin = 'http://127.0.0.1:8720';

describe('which package addresses are accepted', () => {
  it.each([
    ['https://dl.example.com/vusk-1.1.0.apk', true],
    ['http://127.0.0.1:8720/outside/package/vusk-1.1.0.apk', true],
    ['http://127.0.0.1:8721/outside/package/vusk-1.1.0.apk', false],
    ['http://dl.example.com/vusk-1.1.0.apk', false],
    ['file:///sdcard/Download/rk.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url, demoOrigin)).toBe(allowed);
  });

  // An empty origin must short-circuit before `new URL('')`, which would throw instead of giving
  // false.
  it('takes no plain-http address at all when no demo origin is set', () => {
    expect(isAllowedPackageUrl('http://127.0.0.1:8720/outside/package/vusk-1.1.0.apk', '')).toBe(false);
    expect(isAllowedPackageUrl('https://dl.example.com/vusk-1.1.0.apk', '')).toBe(true);
  });
});

describe('fetchWithProgress', () => {
  beforeEach(async () => {
    await demo.reset();
    await demo.upgrade({ paceMs: 0 });
  });

  // Both files hold 24 × 16 × 1024 = 393216 bytes. Without a size header `Number(null)` gives 0,
  // which is reported as -1.
  it.each([
    ['with a size header, reports the total', '/outside/package/vusk-1.1.0.apk', 24 * 16 * 1024],
    ['without one, reports the total as unknown', '/outside/package/vusk-1.1.0-stream.apk', -1],
  ])('%s', async (_name, path, total) => {
    const reports: Array<[number, number]> = [];
    const blob = await fetchWithProgress(`${demo.origin}${path}`, (r, t) => reports.push([r, t]), new AbortController().signal);
    expect(blob.size).toBe(24 * 16 * 1024);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every(([, t]) => t === total)).toBe(true);
    expect(reports.at(-1)![0]).toBe(blob.size);
  });

  it('fails on an error status and when aborted', async () => {
    await demo.fault({ path: '/outside/package/vusk-1.1.0.apk', status: 500 });
    const never = () => {};
    await expect(fetchWithProgress(`${demo.origin}/outside/package/vusk-1.1.0.apk`, never, new AbortController().signal)).rejects.toThrow('HTTP 500');
    // Aborted before the call, on a path without the fault, so the rejection comes from `fetch`
    // itself.
    const abort = new AbortController();
    abort.abort();
    await expect(fetchWithProgress(`${demo.origin}/outside/package/vusk-1.1.0-stream.apk`, never, abort.signal)).rejects.toThrow();
  });
});
