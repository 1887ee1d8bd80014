/**
 * Every deployment setting of the client, read once from the build environment.
 * Values come from .env files (see .env.example); none is written in the source.
 */
// Under Node (the demo server, scripts, benchmarks) there is no build environment: the process
// environment stands in for it.
const env = (import.meta.env ?? globalThis.process?.env ?? {}) as Record<string, string | undefined>;

/**
 * Test and demo builds only: an end-to-end worker runs a demo server of its own and names its
 * origin in `window.__demoServer` before the app loads; every address of the build's demo server
 * then goes there.
 */
const demoServer = env.MODE === 'production' ? undefined : (globalThis as { __demoServer?: unknown }).__demoServer;
const builtServer = /^https?:\/\/[^/]+/.exec((env.VITE_API_BASE ?? '').trim())?.[0];

function read(name: string): string {
  const value = (env[name] ?? '').trim();
  return typeof demoServer === 'string' && builtServer ? value.replaceAll(builtServer, demoServer) : value;
}

export const settings = {
  /** API server address ending in "/tavensorb/"; paths are appended as written. */
  apiBase: read('VITE_API_BASE'),
  webBase: read('VITE_WEB_BASE'),
  aesKey: read('VITE_AES_KEY'),
  aesIv: read('VITE_AES_IV'),
  md5Key: read('VITE_MD5_KEY'),
  xorKey: read('VITE_XOR_KEY'),
  anonymousToken: read('VITE_ANON_TOKEN'),
  amapKey: read('VITE_AMAP_KEY'),
  amapAndroidKey: read('VITE_AMAP_ANDROID_KEY'),
  amapIosKey: read('VITE_AMAP_IOS_KEY'),
  mobAppKey: read('VITE_MOB_APP_KEY'),
  mobAppSecret: read('VITE_MOB_APP_SECRET'),
  wechatAppId: read('VITE_WECHAT_APP_ID'),
  wechatUniversalLink: read('VITE_WECHAT_UNIVERSAL_LINK'),
  androidAppId: read('VITE_ANDROID_APP_ID'),
  appStoreUrl: read('VITE_APP_STORE_URL'),
  /** Demo and test builds only: the one plain-http origin an update package may come from. */
  packageDemoOrigin: read('VITE_PACKAGE_DEMO_ORIGIN'),
  weatherHost: read('VITE_WEATHER_HOST'),
  geocodeHost: read('VITE_GEOCODE_HOST'),
  amapWebHost: read('VITE_AMAP_WEB_HOST'),
  baiduMapHost: read('VITE_BAIDU_MAP_HOST'),
  pushStream: read('VITE_PUSH_STREAM'),
  appVersion: read('VITE_APP_VERSION'),
  /** Release builds have no request log. Demo and development builds are not release builds. */
  isRelease: env.MODE === 'production',
} as const;

export type Settings = typeof settings;
