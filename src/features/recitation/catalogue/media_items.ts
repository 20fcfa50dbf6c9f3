import { soraNameFile } from './sora_name_file';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { recitationArtwork, reciterLine } from '../../../core/audio/recitation_labels';

/** One playable (or browsable) item as the media session shows it; lengths in milliseconds. */
export interface MediaItem {
  /** For a recording, its asset path. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  /** Filled in once the player knows the recording's length. */
  readonly duration?: number;
  /** Asset path of the artwork. */
  readonly artUri?: string;
  readonly playable?: boolean;
}

/** A new record for every recording, in surah order. */
export function mediaItemList(): MediaItem[] {
  return soraPathFile.map((path, i) => ({
    id: path,
    title: soraNameFile[i],
    album: reciterLine,
    artist: reciterLine,
    artUri: recitationArtwork,
    playable: true,
  }));
}
