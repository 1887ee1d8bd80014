import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vusk.learning',
  appName: '矿山学习培训',
  webDir: 'dist',
  plugins: {
    // Dark text over the white bars (the plugin's LIGHT style is the one for light backgrounds).
    StatusBar: { style: 'LIGHT', overlaysWebView: false },
  },
};

export default config;
