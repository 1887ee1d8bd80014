import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/**
 * Device location: the permission, and a client that takes a fix at once and then every
 * `intervalMs` while it runs, handing each fix to its listeners as a map with the keys the
 * location screens read ("errorCode", "latitude", "longitude", "address", "adCode", …).
 * Phones are served by Capacitor's geolocation, the web by the browser's.
 */
export type LocationFix = Record<string, unknown>;

/** A device position in WGS-84. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  time: number;
}

/** Turns a device position into the fix's coordinates and address fields; throws a LocationFixError. */
export type AddressResolver = (position: DevicePosition) => Promise<LocationFix>;

/** A failed fix with the location service's error code (12 no permission, 13 no position, 14 weak signal, 4 network, 7 key). */
export class LocationFixError extends Error {
  constructor(
    readonly code: number,
    message = `location error ${code}`,
  ) {
    super(message);
  }
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

const native = () => Capacitor.isNativePlatform();

export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    if (native()) return normalise((await Geolocation.checkPermissions()).location);
    if (!navigator.permissions) return 'prompt';
    return normalise((await navigator.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'prompt';
  }
}

function normalise(state: string): LocationPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

/** Asks the system (on the web: the browser, through a first position request); true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  if (native()) {
    try {
      return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
    } catch {
      return false;
    }
  }
  if (!('geolocation' in navigator)) return false;
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (e) => resolve(e.code !== e.PERMISSION_DENIED),
      { timeout: 30_000 },
    ),
  );
}

export interface LocationClientOptions {
  intervalMs: number;
  highAccuracy: boolean;
}

const defaultOptions: LocationClientOptions = { intervalMs: 200_000, highAccuracy: true };

function webPosition(highAccuracy: boolean): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(new LocationFixError(13));
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, time: p.timestamp }),
      (e) => reject(new LocationFixError(e.code === e.PERMISSION_DENIED ? 12 : e.code === e.TIMEOUT ? 14 : 13, e.message)),
      { enableHighAccuracy: highAccuracy, timeout: 30_000, maximumAge: 0 },
    );
  });
}

async function nativePosition(highAccuracy: boolean): Promise<DevicePosition> {
  try {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: 30_000, maximumAge: 0 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, time: p.timestamp };
  } catch (e) {
    const text = String((e as Error)?.message ?? e);
    throw new LocationFixError(/denied|permission/i.test(text) ? 12 : /timeout/i.test(text) ? 14 : 13, text);
  }
}

export class LocationClient {
  private options = defaultOptions;
  private readonly listeners = new Set<(fix: LocationFix) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Bumped by stop, so a fix still on its way when the client stops is dropped. */
  private run = 0;
  private busy = false;

  constructor(private readonly resolveAddress: AddressResolver) {}

  setOptions(options: Partial<LocationClientOptions>): void {
    this.options = { ...this.options, ...options };
  }

  /** Subscribes to the fixes; returns the cancel. */
  onFix(listener: (fix: LocationFix) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    const run = ++this.run;
    this.timer = setInterval(() => void this.locate(run), this.options.intervalMs);
    void this.locate(run);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.run++;
    this.busy = false;
  }

  destroy(): void {
    this.stop();
    this.listeners.clear();
  }

  private async locate(run: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let fix: LocationFix;
    try {
      const position = native() ? await nativePosition(this.options.highAccuracy) : await webPosition(this.options.highAccuracy);
      fix = { errorCode: 0, ...(await this.resolveAddress(position)), accuracy: position.accuracy, time: position.time };
    } catch (e) {
      const code = e instanceof LocationFixError ? e.code : -1;
      fix = { errorCode: code, errorInfo: e instanceof Error ? e.message : String(e) };
    }
    if (run !== this.run) return;
    this.busy = false;
    for (const l of [...this.listeners]) l(fix);
  }
}
