import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { settings } from '../config/settings';

/** The update package lives in the app's private data directory under this name. */
export const PACKAGE_FILE_NAME = 'rk.apk';

/** `total` is -1 when the server does not tell the size. */
export type PackageProgress = (received: number, total: number) => void;

export class PackageDownloadError extends Error {}

/** Packages come over https only; demo and test builds may name one plain-http origin. */
export function isAllowedPackageUrl(url: string, demoOrigin = settings.packageDemoOrigin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return demoOrigin !== '' && parsed.origin === new URL(demoOrigin).origin;
}

const aborted = () => new PackageDownloadError('已取消');

/**
 * Downloads the package to the data directory, replacing an earlier one, and resolves with
 * the stored file's path for the installer.
 */
export async function downloadPackage(url: string, onProgress: PackageProgress, signal: AbortSignal): Promise<string> {
  if (!isAllowedPackageUrl(url)) throw new PackageDownloadError(`refused package address ${url}`);
  if (signal.aborted) throw aborted();
  return Capacitor.isNativePlatform() ? downloadNative(url, onProgress, signal) : downloadWeb(url, onProgress, signal);
}

async function downloadNative(url: string, onProgress: PackageProgress, signal: AbortSignal): Promise<string> {
  const listener = await Filesystem.addListener('progress', (p) => {
    if (p.url === url) onProgress(p.bytes, p.contentLength > 0 ? p.contentLength : -1);
  });
  try {
    // The native transfer has no cancel call: an abort stops waiting for it and drops its result.
    const result = await new Promise<string | undefined>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(aborted()), { once: true });
      Filesystem.downloadFile({ url, path: PACKAGE_FILE_NAME, directory: Directory.Data, progress: true }).then(
        (r) => resolve(r.path),
        reject,
      );
    });
    if (result) return result;
    return (await Filesystem.getUri({ path: PACKAGE_FILE_NAME, directory: Directory.Data })).uri;
  } finally {
    await listener.remove();
  }
}

async function downloadWeb(url: string, onProgress: PackageProgress, signal: AbortSignal): Promise<string> {
  const blob = await fetchWithProgress(url, onProgress, signal);
  if (signal.aborted) throw aborted();
  const { uri } = await Filesystem.writeFile({ path: PACKAGE_FILE_NAME, directory: Directory.Data, data: blob });
  return uri;
}

/** Reads the body chunk by chunk so the size header (when there is one) drives the progress. */
export async function fetchWithProgress(url: string, onProgress: PackageProgress, signal: AbortSignal): Promise<Blob> {
  const res = await fetch(url, { signal });
  if (!res.ok) throw new PackageDownloadError(`HTTP ${res.status}`);
  const length = Number(res.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  if (!res.body) return res.blob();
  const reader = res.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total === -1 ? -1 : Math.max(total, received));
  }
  return new Blob(chunks, { type: res.headers.get('content-type') ?? 'application/octet-stream' });
}
