/*
 * Runs the Capacitor sync once, then reads the resulting Android project as plain files: plugin
 * lists, manifest, launcher icons and the copied web app. The tests share that one sync and write
 * nothing themselves, so their order does not matter. The web build must already stand in dist,
 * because the sync copies it and the last test compares the two folders.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

// No APK can be built here: the Android project is checked from the files that the sync writes.
const root = resolve(__dirname, '..');
const android = join(root, 'android');
const main = join(android, 'app/src/main');
/**
 * Takes paths relative to the android folder, whereas main serves the checks that build their own
 * paths.
 */
const read = (path: string) => readFileSync(join(android, path), 'utf8');

/** The opening tag of every element of that name in an XML document. */
const tags = (xml: string, name: string): string[] => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
/**
 * Gives undefined when the attribute is absent. The android: prefix has to be part of the name:
 * "android:icon" cannot match inside android:roundIcon, but a bare "Icon" would.
 */
const attribute = (tag: string, name: string): string | undefined => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

describe('the Android shell after `npx cap sync android`', () => {
  beforeAll(() => {
    const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: root, encoding: 'utf8', stdio: 'pipe' });
    // The command's output is the assertion message, so a failed sync shows its own error.
    expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
  });

  it('wires in the media-session plugin and not the native audio one', () => {
    const plugins = (JSON.parse(read('app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map((plugin) => plugin.pkg);
    expect(plugins).toContain('@capgo/capacitor-media-session');
    expect(plugins).not.toContain('@capgo/native-audio');
    expect(read('capacitor.settings.gradle')).toContain("include ':capgo-capacitor-media-session'");
    expect(read('app/capacitor.build.gradle')).not.toContain('native-audio');
  });

  it('the manifest holds every permission, the portrait lock, the advertising application id and the launcher icon', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const permissions = tags(manifest, 'uses-permission').map((tag) => attribute(tag, 'android:name'));
    // Extra permissions and another order are accepted; a missing one fails.
    expect(permissions).toEqual(
      expect.arrayContaining(
        [
          'INTERNET',
          'ACCESS_NETWORK_STATE',
          'ACCESS_COARSE_LOCATION',
          'ACCESS_FINE_LOCATION',
          'FOREGROUND_SERVICE',
          'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
          'WAKE_LOCK',
          'POST_NOTIFICATIONS',
        ].map((name) => `android.permission.${name}`),
      ),
    );
    const activity = tags(manifest, 'activity').find((tag) => attribute(tag, 'android:name') === '.MainActivity');
    // With no such activity the expression is undefined, which fails the comparison instead of
    // throwing.
    expect(activity && attribute(activity, 'android:screenOrientation')).toBe('portrait');
    const adsId = tags(manifest, 'meta-data').find((tag) => attribute(tag, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID');
    // The single quotes are deliberate: the manifest holds this placeholder literally, and the
    // Gradle file checked next supplies its value, falling back to a fixed id when the project
    // property is not set.
    expect(adsId && attribute(adsId, 'android:value')).toBe('${admobAppId}');
    expect(read('app/build.gradle')).toMatch(/admobAppId: project\.findProperty\('admobAppId'\) \?: 'ca-app-pub-3940256099942544~3347511713'/);
    const application = tags(manifest, 'application')[0] ?? '';
    expect([attribute(application, 'android:icon'), attribute(application, 'android:roundIcon')]).toEqual(['@mipmap/launcher_icon', '@mipmap/launcher_icon']);
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])('the %s density has the launcher icon and both layers of its adaptive form', (density) => {
    for (const name of ['launcher_icon', 'launcher_icon_background', 'launcher_icon_foreground']) {
      expect(existsSync(join(main, `res/mipmap-${density}/${name}.png`)), name).toBe(true);
    }
    expect(read('app/src/main/res/mipmap-anydpi-v26/launcher_icon.xml')).toContain('@mipmap/launcher_icon_foreground');
  });

  it('the copied web app holds its page and every recording', () => {
    const publicDir = join(main, 'assets/public');
    // The tag is left unclosed so that further attributes may follow the id.
    expect(readFileSync(join(publicDir, 'index.html'), 'utf8')).toContain('<div id="root"');
    const recordings = (dir: string) => readdirSync(join(dir, 'assets/playlist_on_net')).filter((name) => name.endsWith('.mp3')).sort();
    // The length pins the number of recordings, and the comparison with dist pins their names.
    // Both lists are sorted because the order of a directory listing is not guaranteed.
    expect(recordings(publicDir)).toHaveLength(114);
    expect(recordings(publicDir)).toEqual(recordings(join(root, 'dist')));
  });
});
