/*
 * Checks the records built from the path and title tables, and the browsable tree made of them.
 * The first group pairs each path with the title at the same index and spot-checks the first,
 * sixth and last records in full. The second checks that the library's folder holds equal records
 * under its root.
 */
import { describe, expect, it } from 'vitest';
import { mediaItemList } from './media_items';
import { MediaLibrary } from './media_library';
import { soraPathFile } from '../../../core/audio/sora_path_file';

describe('mediaItemList', () => {
  const items = mediaItemList();

  it('has one playable record per recording, keyed by its path', () => {
    expect(items).toHaveLength(114);
    expect(items.map((item) => item.id)).toEqual(soraPathFile);
    // A length is unknown until a player has loaded the recording, so fresh records must carry
    // none.
    expect(items.every((item) => item.playable && item.duration === undefined)).toBe(true);
  });

  it.each([
    [0, 'assets/playlist_on_net/file_1581115102578.mp3', '001 - Al Fatihah - الفاتحة'],
    [5, soraPathFile[5], "006 -  Al Ana'am - الأنعام"],
    [113, 'assets/playlist_on_net/file_1581117872556.mp3', '114 - An Nas - النّاس'],
  ])('record %i is %s titled %s, with the reciter and the artwork', (index, id, title) => {
    expect(items[index]).toEqual({
      id,
      title,
      album: 'القارئ الشيخ نورانة',
      artist: 'القارئ الشيخ نورانة',
      artUri: 'assets/images/nurana_Logo2.png',
      playable: true,
    });
  });

  it('never carries the closing supplication, and each call makes new records', () => {
    // The title table has one entry more than the path table; mapping over the paths leaves that
    // last title out.
    expect(items.map((item) => item.title)).not.toContain('Dua : دعاء');
    expect(mediaItemList()[0]).not.toBe(items[0]);
  });
});

describe('MediaLibrary', () => {
  it('holds the root with its one folder and the folder with the recordings', () => {
    const library = new MediaLibrary();
    expect([...library.items.keys()]).toEqual(['root', 'albums']);
    expect(library.items.get('root')).toEqual([{ id: 'albums', title: 'Albums', playable: false }]);
    expect(library.items.get('albums')).toEqual(mediaItemList());
  });
});
