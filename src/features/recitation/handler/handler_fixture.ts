import { FakeAudioOutput } from '../../../platform/audio_output/fake_audio_output';
import { FakeLogger } from '../../../platform/logger/logger';
import { FakeMediaSession } from '../../../platform/media_session/fake_media_session';
import type { MediaSession } from '../../../platform/media_session/media_session';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { AudioPlayer0HandlerImpl } from './audio_player0_handler_impl';
import { connectMediaSession } from './media_session_bridge';
import { settle } from '../../../../test/support/flush';
import { seeded } from '../../../../test/support/random';

/** Surah n (1-based) lasts n minutes in these tests. */
export const lengthOfSurah = (surah: number): number => surah * 60_000;

const surahOfUrl = (url: string): number => soraPathFile.indexOf(url.replace(/^asset:/, '')) + 1;

/** A handler over a fake output whose recordings load by themselves, connected to the given session. */
export async function handlerOver<S extends MediaSession>(session: S) {
  const output = new FakeAudioOutput({ autoLoad: (url) => lengthOfSurah(surahOfUrl(url)) });
  const logger = new FakeLogger();
  const handler = new AudioPlayer0HandlerImpl({ output, audioSession: session, assetUrl: (path) => `asset:${path}`, logger, random: seeded(3) });
  connectMediaSession(session, handler, logger);
  await handler.initialisation;
  await settle();
  return { output, session, logger, handler };
}

/** A handler connected to a fake session that records what it was shown. */
export const startedHandler = () => handlerOver(new FakeMediaSession());
