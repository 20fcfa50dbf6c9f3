/*
 * Runs the backup path end to end: a filled in-memory store is collected, encoded to JSON, decoded
 * against the known keys and restored into a second store that already holds other values. The
 * remaining cases feed hand-built texts straight to the decoder and check the reason for each
 * refusal. Stores are rebuilt before each test, while the key map is shared because decoding just
 * reads it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeLogger } from '../../platform/logger/logger';
import { MemoryBacking } from '../../platform/preferences/memory_backing';
import { TypedPreferenceStore } from '../../platform/preferences/typed_preference_store';
import { backupFileName, backupSummary, collectBackup, restoreBackup } from './backup';
import { BACKUP_FORMAT, MAX_BACKUP_BYTES, decodeBackup, encodeBackup, refusalMessage } from './backup_codec';
import { backupKeys } from './backup_keys';

const keys = backupKeys();
let store: TypedPreferenceStore;

beforeEach(() => {
  store = new TypedPreferenceStore(new MemoryBacking(), new FakeLogger());
});

/**
 * Covers the three value types and the generated keys: '18' and 'scrollPos18' are the position and
 * scroll keys of track 18. LOCALE is stored too, so that its absence from the backup proves
 * something.
 */
const fill = async () => {
  await store.setString('lastSurah', 'الكهف');
  await store.setInt('subih', 1250);
  await store.setInt('pdfSurah', 293);
  await store.setDouble('fontSizeAthkar', 18.5);
  await store.setInt('18', 95);
  await store.setInt('scrollPos18', 12);
  await store.setString('recitationItem', '018');
  await store.setInt('reminderMorningOn', 1);
  await store.setInt('nightMode', 1);
  await store.setString('LOCALE', 'en');
};

/**
 * `extra` is spread last, so a row can replace `version` or `values` in an otherwise valid
 * envelope.
 */
const file = (values: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 1, createdAt: '2027-01-04T08:00:00.000Z', values, ...extra });

describe('backup', () => {
  test('a backup written and read back restores every value, and removes what it does not hold', async () => {
    await fill();
    const text = encodeBackup(collectBackup(store), new Date('2027-01-04T08:00:00Z'));
    const decoded = decodeBackup(text, keys);
    // Throwing narrows the union, so `decoded.values` can be read below.
    if (!decoded.ok) throw new Error(decoded.reason);
    expect(backupSummary(decoded.values)).toBe('آخر سورة: الكهف، المسبحة: 1250');

    // Each value planted here meets a different rule: 3 is overwritten by 1250, '42' is a track
    // key the backup lacks and is removed, and LOCALE is outside the backup keys, so it stays
    // 'fr'.
    const other = new TypedPreferenceStore(new MemoryBacking(), new FakeLogger());
    await other.setInt('subih', 3);
    await other.setInt('42', 10);
    await other.setString('LOCALE', 'fr');
    expect(await restoreBackup(other, decoded.values)).toBe(true);
    expect(other.getString('lastSurah')).toBe('الكهف');
    expect(other.getInt('subih')).toBe(1250);
    expect(other.getInt('pdfSurah')).toBe(293);
    expect(other.getDouble('fontSizeAthkar')).toBe(18.5);
    expect(other.getInt('18')).toBe(95);
    expect(other.getInt('scrollPos18')).toBe(12);
    expect(other.getInt('reminderMorningOn')).toBe(1);
    expect(other.getInt('nightMode')).toBe(1);
    expect(other.has('42')).toBe(false);
    // the interface language is not part of a backup
    expect(other.getString('LOCALE')).toBe('fr');
    expect(text).not.toContain('LOCALE');
  });

  // The 40-character cut ends inside the name "createdAt", so parsing fails before any field is
  // checked. The padding alone equals the size limit, and the envelope around it pushes the text
  // over.
  test.each([
    ['foreign JSON', JSON.stringify({ hello: 'world' }), 'foreign'],
    ['a JSON array', '[1,2]', 'foreign'],
    ['a newer version', file({}, { version: 2 }), 'newer'],
    ['a version that is no number', file({}, { version: '1' }), 'foreign'],
    ['values that are a list', file({}, { values: [] }), 'foreign'],
    ['a count as text', file({ subih: { t: 'string', v: '12' } }), 'wrong-value'],
    ['a real for an integer key', file({ subih: { t: 'double', v: 1.5 } }), 'wrong-value'],
    ['an integer that is not whole', file({ subih: { t: 'int', v: 1.5 } }), 'wrong-value'],
    ['a name as a number', file({ lastSurah: { t: 'int', v: 3 } }), 'wrong-value'],
    ['a key the app does not have', file({ '../evil': { t: 'int', v: 1 } }), 'wrong-value'],
    ['a value with more fields', file({ subih: { t: 'int', v: 1, x: 2 } }), 'wrong-value'],
    ['a truncated file', file({ subih: { t: 'int', v: 1 } }).slice(0, 40), 'not-json'],
    ['an empty file', '', 'not-json'],
    ['an oversized file', file({}, { pad: 'x'.repeat(MAX_BACKUP_BYTES) }), 'too-large'],
  ])('%s is refused whole (%s)', (_, text, reason) => {
    const decoded = decodeBackup(text, keys);
    expect(decoded.ok).toBe(false);
    if (!decoded.ok) {
      expect(decoded.reason).toBe(reason);
      expect(refusalMessage(decoded)).toMatch(/لم يتغير شيء|لم تُستعد/);
    }
  });

  test('a whole number passes for a real, and the file name carries the day', () => {
    // The value keeps its 'int' tag; decoding accepts it for a real key without converting it.
    const decoded = decodeBackup(file({ fontSizeAthkar: { t: 'int', v: 18 } }), keys);
    expect(decoded.ok && decoded.values.get('fontSizeAthkar')).toEqual({ t: 'int', v: 18 });
    // The name is built from local date parts, so 23:59 stays on the 4th in any time zone, and
    // month 0 prints as 01.
    expect(backupFileName(new Date(2027, 0, 4, 23, 59))).toBe('nurana-backup-2027-01-04.json');
  });
});
