import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell wraps the same production build (`npx cap add android`, then `npx cap sync`). */
const config: CapacitorConfig = {
  appId: 'com.sidrah.nurana',
  appName: 'نورانة بدون نت',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { backgroundColor: '#2A6D80', overlaysWebView: false },
  },
};

export default config;
