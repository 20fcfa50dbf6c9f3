/*
 * Runs `npx cap sync android` once, then compares the files it leaves with what the app needs:
 * manifests, Gradle settings, plugin sources, icons and the copied web app. The sync runs in the
 * hook at the head of the suite, so the tests depend on it but not on each other. The helpers pull
 * tags and attributes out of the XML as text, without a parser. One test goes further and compiles
 * the Java sources with `javac`, in a temporary folder of its own.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

// No APK can be built here: the Android project is checked from the files that the sync writes.
const root = resolve(__dirname, '..');
/**
 * Paths given to `read` start at this folder, which is why files under `node_modules` are reached
 * with a leading `../`.
 */
const android = join(root, 'android');
const main = join(android, 'app/src/main');
/**
 * A missing file throws, so a test that reads one the sync did not write fails at that point.
 */
const read = (path: string) => readFileSync(join(android, path), 'utf8');

/** The opening tag of every element of that name in an XML document. */
const tags = (xml: string, name: string): string[] => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
/**
 * Gives undefined when the tag lacks the attribute. The filters for `tools:node` count on this: a
 * plain permission compares as undefined and is kept.
 */
const attribute = (tag: string, name: string): string | undefined => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

const pluginList = () => (JSON.parse(read('app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map((plugin) => plugin.pkg);

/** The manifest of every plugin project the sync wires into the build. */
const pluginManifests = () =>
  [...read('capacitor.settings.gradle').matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(([, project = '', dir = '']) => {
    // The folder in the settings file is relative to the Android project. A plugin without a
    // manifest yields an empty text, in which `tags` finds nothing, so callers need no case for
    // it.
    const path = join(android, dir, 'src/main/AndroidManifest.xml');
    return { project, manifest: existsSync(path) ? readFileSync(path, 'utf8') : '' };
  });

describe('the Android shell after `npx cap sync android`', () => {
  // The sync copies the built web app from `dist` as well, so a build has to exist before these
  // tests run.
  beforeAll(() => {
    const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: root, encoding: 'utf8', stdio: 'pipe' });
    // The output of the command is the failure message; without it only the exit status would
    // show.
    expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
  });

  it('wires in the media-session plugin and not the native audio one', () => {
    const plugins = pluginList();
    expect(plugins).toContain('@capgo/capacitor-media-session');
    expect(plugins).not.toContain('@capgo/native-audio');
    expect(read('capacitor.settings.gradle')).toContain("include ':capgo-capacitor-media-session'");
    expect(read('app/capacitor.build.gradle')).not.toContain('native-audio');
  });

  it('the manifest holds its permissions, the portrait lock, the advertising application id and the launcher icon', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    // An entry with `tools:node="remove"` asks for nothing: it tells the manifest merger to drop
    // that permission, so it is left out of the list.
    const permissions = tags(manifest, 'uses-permission')
      .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
      .map((tag) => attribute(tag, 'android:name'));
    // The comparison is exact, so an added permission fails as well as a lost one. The expected
    // names must stay in alphabetical order, because only the found ones are sorted here.
    expect(permissions.sort()).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_NETWORK_STATE', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'INTERNET'].map(
        (name) => `android.permission.${name}`,
      ),
    );
    const activity = tags(manifest, 'activity').find((tag) => attribute(tag, 'android:name') === '.MainActivity');
    // When no activity matches, undefined goes into the comparison and the test fails there
    // instead of throwing inside `attribute`.
    expect(activity && attribute(activity, 'android:screenOrientation')).toBe('portrait');
    const adsId = tags(manifest, 'meta-data').find((tag) => attribute(tag, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID');
    // The quotes are plain, so this is the literal placeholder text, which Gradle fills in at
    // build time. The next check covers where the value comes from: the project property if it is
    // set, otherwise the id written after `?:`.
    expect(adsId && attribute(adsId, 'android:value')).toBe('${admobAppId}');
    expect(read('app/build.gradle')).toMatch(/admobAppId: project\.findProperty\('admobAppId'\) \?: 'ca-app-pub-3940256099942544~3347511713'/);
    const application = tags(manifest, 'application')[0] ?? '';
    expect([attribute(application, 'android:icon'), attribute(application, 'android:roundIcon')]).toEqual(['@mipmap/launcher_icon', '@mipmap/launcher_icon']);
  });

  describe('the merged manifest, as far as the app\'s and the plugins\' manifests show it', () => {
    // These are functions because the body of a `describe` runs while tests are collected, before
    // the sync hook. Reading the files here directly would see their state before the sync.
    const app = () => read('app/src/main/AndroidManifest.xml');
    const removed = () =>
      tags(app(), 'uses-permission')
        .filter((tag) => attribute(tag, 'tools:node') === 'remove')
        .map((tag) => attribute(tag, 'android:name'));
    // Imitates the merger for permissions: the names from the app and all plugins are joined, then
    // each name the app marks for removal is dropped. If a plugin declares X and the app has X
    // with `tools:node="remove"`, X is absent from the set.
    const permissions = () => {
      const declared = [app(), ...pluginManifests().map((plugin) => plugin.manifest)].flatMap((xml) =>
        tags(xml, 'uses-permission').map((tag) => attribute(tag, 'android:name')),
      );
      return new Set(declared.filter((name) => !removed().includes(name)));
    };

    it('asks for no precise location and no exact alarms; notifications come with the reminders\' plugin', () => {
      const merged = permissions();
      expect(merged.has('android.permission.ACCESS_COARSE_LOCATION')).toBe(true);
      expect(merged.has('android.permission.ACCESS_FINE_LOCATION')).toBe(false);
      expect(merged.has('android.permission.SCHEDULE_EXACT_ALARM')).toBe(false);
      // The app's own list, checked exactly above, does not hold this permission, so it can only
      // come from a plugin's manifest.
      expect(merged.has('android.permission.POST_NOTIFICATIONS')).toBe(true);
    });

    it('the media service is the plugin\'s, of type mediaPlayback, and not exported', () => {
      const plugin = pluginManifests().find((each) => each.project === 'capgo-capacitor-media-session');
      const declared = tags(plugin?.manifest ?? '', 'service')[0] ?? '';
      const namespace = read('../node_modules/@capgo/capacitor-media-session/android/build.gradle').match(/namespace = "([^"]+)"/)?.[1];
      // The plugin's manifest gives the class relative to its namespace, with a leading dot: `a.b`
      // and `.C` make `a.b.C`. The app's entry must use this full name, since the merger matches
      // services by name.
      const name = `${namespace}${attribute(declared, 'android:name')}`;
      const override = tags(app(), 'service').find((tag) => attribute(tag, 'android:name') === name);
      expect(override, name).toBeDefined();
      expect(attribute(override ?? '', 'android:exported')).toBe('false');
      // If the two manifests give different values for an attribute, the merge stops with a
      // conflict unless `tools:replace` names it.
      expect(attribute(override ?? '', 'tools:replace')?.split(',')).toContain('android:exported');
      expect(attribute(override ?? '', 'android:foregroundServiceType')).toBe('mediaPlayback');
      expect(app()).toContain('xmlns:tools="http://schemas.android.com/tools"');
    });

    it('builds in no native SQLite plugin', () => {
      expect(pluginList()).not.toContain('@capacitor-community/sqlite');
      expect(read('capacitor.settings.gradle')).not.toContain('sqlite');
      expect(read('app/capacitor.build.gradle')).not.toContain('sqlite');
    });

    it('pins the advertising library to one version, which the advertising plugin reads', () => {
      const pinned = read('variables.gradle').match(/playServicesAdsVersion = '([^']+)'/)?.[1];
      // Three plain numbers are required, so a dynamic version such as `1.+` fails, and so does a
      // missing entry.
      expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
      expect(read('../node_modules/@capacitor-community/admob/android/build.gradle')).toContain("rootProject.ext.playServicesAdsVersion");
    });
  });

  it('the media-session plugin is the pinned version with its service mended: one session per service life, released at the end', () => {
    const installed = (JSON.parse(readFileSync(join(root, 'node_modules/@capgo/capacitor-media-session/package.json'), 'utf8')) as { version: string }).version;
    const pinned = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies['@capgo/capacitor-media-session'];
    // The installed version is compared with the text in `package.json`, so a range such as
    // `^1.2.3` fails even if it would allow the installed one.
    expect(installed).toBe(pinned);
    // The patch file carries the version in its name, so moving to another plugin version needs a
    // patch made for that version.
    expect(readdirSync(join(root, 'patches'))).toContain(`@capgo+capacitor-media-session+${installed}.patch`);
    const service = read('../node_modules/@capgo/capacitor-media-session/android/src/main/java/com/capgo/mediasession/MediaSessionService.java');
    // Cuts a method out of the source, from its signature to the first closing brace indented by
    // four spaces; deeper braces do not end it. An unknown name gives an empty text, which fails
    // the checks below.
    const method = (name: string) => {
      const start = service.search(new RegExp(`public \\w+ ${name}\\(`));
      return start < 0 ? '' : service.slice(start, service.indexOf('\n    }\n', start));
    };
    // One construction in the whole file, together with the next check that it stands in
    // `onCreate`, means that a later start command cannot make a second session.
    expect(service.match(/new MediaSessionCompat\(/g)).toHaveLength(1);
    expect(method('onCreate')).toContain('new MediaSessionCompat(');
    expect(method('onDestroy')).toContain('mediaSession.release()');
    expect(method('destroy')).toContain('STATE_NONE');
    // `[^]*` also crosses line breaks, so this checks order: `enterForeground()` must come before
    // a `stopSelf`. Android treats a service started for the foreground that stops without
    // entering it as an error.
    expect(method('onStartCommand')).toMatch(/^[^]*enterForeground\(\);[^]*stopSelf/);
  });

  it('the shell\'s own Java and the mended plugin\'s compile against Capacitor\'s sources, with stubs only of what the Android build brings (android/javac-check)', () => {
    const check = join(android, 'javac-check');
    const work = mkdtempSync(join(tmpdir(), 'javac-check-'));
    try {
      // the names that Capacitor's signatures mention and the code never calls become empty types
      const empty = join(work, 'empty');
      for (const line of readFileSync(join(check, 'empty_types.txt'), 'utf8').split('\n')) {
        // A line is either a bare name, taken as a class, or a kind and a name. `interface a.b.C`
        // becomes `a/b/C.java` with `public interface C {}`. Blank lines and those starting with
        // `#` are skipped; every other name needs a package.
        const [kind, name] = line.includes(' ') ? line.split(' ') : ['class', line];
        if (!name || line.startsWith('#')) continue;
        const dot = name.lastIndexOf('.');
        const dir = join(empty, ...name.slice(0, dot).split('.'));
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, `${name.slice(dot + 1)}.java`), `package ${name.slice(0, dot)};\n\npublic ${kind} ${name.slice(dot + 1)} {}\n`);
      }
      const javaIn = (dir: string) => readdirSync(dir).filter((file) => file.endsWith('.java')).map((file) => join(dir, file));
      const sources = [
        ...javaIn(join(main, 'java/com/sidrah/nurana')),
        ...javaIn(join(root, 'node_modules/@capgo/capacitor-media-session/android/src/main/java/com/capgo/mediasession')),
      ];
      // The folders are searched in this order for types the sources mention. The colon is the
      // path separator of Unix-like systems.
      const sourcepath = [join(root, 'node_modules/@capacitor/android/capacitor/src/main/java'), join(check, 'stubs'), empty].join(':');
      // `-implicit:none` writes no class files for types found through the source path, so the
      // output holds only what the listed sources produce.
      const javac = spawnSync('javac', ['-proc:none', '-implicit:none', '-Xlint:none', '-d', join(work, 'classes'), '-sourcepath', sourcepath, ...sources], {
        encoding: 'utf8',
      });
      // Checked before the status: when `javac` cannot be started there is no exit code, and this
      // message tells what to install.
      expect(javac.error, 'javac is needed for this check (the JDK: apt-get install -y openjdk-17-jdk-headless)').toBeUndefined();
      expect(javac.status, javac.stderr).toBe(0);
      // The list is exact, so a nested or anonymous class in the shell's Java, which gets a class
      // file of its own, has to be added here.
      expect(readdirSync(join(work, 'classes/com/sidrah/nurana')).sort()).toEqual(['CompassSensorPlugin.class', 'MainActivity.class']);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });

  it('registers the shell\'s own sensor check and asks for no notification permission of its own', () => {
    const java = join(main, 'java/com/sidrah/nurana');
    // The sync registers plugins that come as packages; one written inside the app has to be
    // registered by the activity.
    expect(read('app/src/main/java/com/sidrah/nurana/MainActivity.java')).toContain('registerPlugin(CompassSensorPlugin.class)');
    expect(readdirSync(java).sort()).toEqual(['CompassSensorPlugin.java', 'MainActivity.java']);
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])('the %s density has the launcher icon and both layers of its adaptive form', (density) => {
    for (const name of ['launcher_icon', 'launcher_icon_background', 'launcher_icon_foreground']) {
      expect(existsSync(join(main, `res/mipmap-${density}/${name}.png`)), name).toBe(true);
    }
    expect(read('app/src/main/res/mipmap-anydpi-v26/launcher_icon.xml')).toContain('@mipmap/launcher_icon_foreground');
  });

  it('the copied web app holds its page and every recording', () => {
    const publicDir = join(main, 'assets/public');
    expect(readFileSync(join(publicDir, 'index.html'), 'utf8')).toContain('<div id="root"');
    const recordings = (dir: string) => readdirSync(join(dir, 'assets/playlist_on_net')).filter((name) => name.endsWith('.mp3')).sort();
    expect(recordings(publicDir)).toHaveLength(114);
    // Equal names on both sides show that no recording was lost and none is left over from an
    // earlier build. The contents are not compared.
    expect(recordings(publicDir)).toEqual(recordings(join(root, 'dist')));
  });
});
