/*
 * Checks the label files in two ways. The first group reads the shipped folder and holds its
 * contents to the keys and wording expected here. The second group copies that folder to a
 * temporary one, damages or removes a single file and expects an error that names it. Because the
 * copies start from the shipped files, the second group relies on those being valid.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { languageCodes, readLanguageFiles } from './languages';

const sourceDir = resolve(__dirname, '../../assets-src/lang');

/** Every key the app's code looks up, and nothing else. */
const expectedKeys = [
  'aboutUs', 'aboutUsText', 'additionalFeatures', 'adhkarAndDuas', 'afterPrayerAdhkar', 'closeAppConfirmation',
  'currentPage', 'dailyVerse', 'discoverOurApps', 'eveningAdhkar', 'fortyHadith', 'homePage', 'islamicApps',
  'listen', 'listenAndRead', 'madani', 'makki', 'morningAdhkar', 'muslimFortress', 'namesOfAllah', 'noClose',
  'numberOfPages', 'playlist', 'qibla', 'quran', 'rateApp', 'ruqyah', 'settings', 'share', 'shareApp',
  'sidrahApps', 'speed', 'surahsAndReasons', 'tasbih', 'verses', 'volumeLevel', 'yesClose',
  'play', 'pause', 'stopListening', 'openPlayer', 'back', 'menu', 'copy', 'next', 'previous', 'repeat', 'shuffle',
  'rewind', 'forward', 'savePage', 'savedPage', 'sleepTimer', 'stopSleepTimer', 'resetCount', 'clearSearch',
  'playbackPosition', 'loading', 'repeatToMemorise',
].sort();

describe('shipped label files', () => {
  // Read while the tests are being collected, so a shipped file that the reader rejects throws
  // here, before the cases of this group can run.
  const files = readLanguageFiles(sourceDir);

  it.each(languageCodes)('%s holds exactly the keys the app looks up', (code) => {
    // The reader compares the files only with the Arabic one, so a key absent from all of them
    // would pass there. This fixed list catches that.
    expect(Object.keys(files[code]).sort()).toEqual(expectedKeys);
  });

  it.each(languageCodes.filter((code) => code !== 'en'))('%s leaves no English label untranslated', (code) => {
    // Collects the keys whose text equals the English one, so a failure shows which labels are
    // concerned and not just that some are.
    const same = expectedKeys.filter((key) => files[code][key] === files.en[key]);
    expect(same).toEqual([]);
  });

  it('uses the usual Arabic forms of the devotional titles', () => {
    expect(files.ar).toMatchObject({ morningAdhkar: 'أذكار الصباح', eveningAdhkar: 'أذكار المساء', ruqyah: 'الرقية الشرعية', muslimFortress: 'حصن المسلم' });
  });
});

describe('readLanguageFiles', () => {
  let dir = '';
  // Each test stores its own folder in the shared dir variable, which is how this cleanup finds
  // it; force keeps an already absent folder from raising an error.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // An object returned by change is written as JSON, while a string is written as it stands, which
  // is what allows broken JSON or a top-level array. With speed set to undefined, JSON.stringify
  // leaves the key out, giving the missing-key case.
  const withChangedFile = (code: string, change: (labels: Record<string, unknown>) => Record<string, unknown> | string): string => {
    dir = mkdtempSync(join(tmpdir(), 'lang-'));
    cpSync(sourceDir, dir, { recursive: true });
    const file = join(dir, `${code}.json`);
    const changed = change(JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>);
    writeFileSync(file, typeof changed === 'string' ? changed : JSON.stringify(changed));
    return dir;
  };

  it.each([
    ['a missing key', 'de', (l: Record<string, unknown>) => ({ ...l, speed: undefined }), /de\.json.*missing "speed"/],
    ['an extra key', 'tr', (l: Record<string, unknown>) => ({ ...l, unused: 'x' }), /tr\.json.*unexpected "unused"/],
    ['an empty label', 'fr', (l: Record<string, unknown>) => ({ ...l, share: ' ' }), /fr\.json: "share" must be a non-empty text/],
    ['a nested object', 'hi', (l: Record<string, unknown>) => ({ ...l, share: { a: 'b' } }), /hi\.json: "share" must be a non-empty text/],
    ['a top-level array', 'sv', () => '[]', /sv\.json must hold one JSON object/],
    ['broken JSON', 'ur', () => '{"aboutUs": ', /ur\.json is not valid JSON/],
  ])('rejects %s and names the file', (_case, code, change, message) => {
    // The damaged copy is made inside the callback too, so matching the message matters: an error
    // from the copying itself would not satisfy the pattern.
    expect(() => readLanguageFiles(withChangedFile(code, change))).toThrow(message);
  });

  it('names a missing file', () => {
    dir = mkdtempSync(join(tmpdir(), 'lang-'));
    cpSync(sourceDir, dir, { recursive: true });
    rmSync(join(dir, 'nl.json'));
    expect(() => readLanguageFiles(dir)).toThrow(/nl\.json is missing/);
  });
});
