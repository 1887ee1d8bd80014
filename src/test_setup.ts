import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// findBy and waitFor wait on a condition; on a machine busy with other suites a screen's first
// request and render can take longer than the library's one second, which failed them at random.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// Toasts and dialogs live in roots of their own, outside what cleanup() unmounts. Close them and
// let React finish before the file's DOM goes away, or its late work fails on a missing window.
afterAll(async () => {
  if (typeof document === 'undefined' || document.body.childElementCount === 0) return;
  const { Dialog, Toast } = await import('antd-mobile');
  Toast.clear();
  Dialog.clear();
  await new Promise((resolve) => setTimeout(resolve, 300));
});
