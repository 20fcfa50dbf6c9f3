import { mediaItemList, type MediaItem } from './media_items';

/** The tree that system media browsers see: the root holds one folder, which holds every recording. */
export class MediaLibrary {
  static readonly albumsRootId = 'albums';

  readonly items: ReadonlyMap<string, readonly MediaItem[]> = new Map([
    ['root', [{ id: MediaLibrary.albumsRootId, title: 'Albums', playable: false }]],
    [MediaLibrary.albumsRootId, mediaItemList()],
  ]);
}
