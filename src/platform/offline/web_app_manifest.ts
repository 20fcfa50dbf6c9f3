import type { ManifestOptions } from 'vite-plugin-pwa';

/** The launcher icon at 192 pixels, rendered by the build from the same picture as the 512-pixel one. */
export const smallLauncherIcon = 'assets/images/launcher_icon_192.png';

/** What the browser shows when the web app is installed. */
export const webAppManifest: Partial<ManifestOptions> = {
  name: 'نورانة بدون نت',
  short_name: 'نورانة',
  dir: 'rtl',
  lang: 'ar',
  orientation: 'portrait',
  display: 'standalone',
  theme_color: '#2A6D80',
  background_color: '#DDFAEC',
  icons: [
    { src: smallLauncherIcon, sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'assets/images/launcher_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'assets/images/nurana_Logo2.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
