import { settings } from '../config/settings';

/** The app's debug log: what it prints for whoever builds and tests it. Release builds print none of it. */
export function debugLog(...parts: unknown[]): void {
  if (!settings.isRelease) console.log(...parts);
}

/** An error as one line of the debug log, with where React met it when known. */
export function errorLine(error: unknown, componentStack?: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return componentStack ? `${text}\n${componentStack.trim()}` : text;
}
