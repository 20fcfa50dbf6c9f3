import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell wraps the same production build (`npx cap add android`, then `npx cap sync`). */
const config: CapacitorConfig = {
  appId: 'com.sidrah.nurana',
  appName: 'نورانة بدون نت',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // "DARK" is the style for dark bars: light icons. Left at its default, Capacitor's own bar handling
    // follows the system theme and draws dark icons on the teal bars in light mode.
    SystemBars: { style: 'DARK' },
    StatusBar: { backgroundColor: '#2A6D80', overlaysWebView: false, style: 'DARK' },
  },
};

export default config;
