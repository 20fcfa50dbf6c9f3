/*
 * Answers each job message with exactly one reply, which the pool waits for before it sends this
 * thread another job.
 */
import { writeFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';
import type { PlaceholderJob, PlaceholderReply } from './placeholder_pool';
import { placeholderMp3 } from './placeholder_recording';
import { errorMessage } from '../../src/platform/error_message';

/** Worker thread of the placeholder pool: renders, encodes and writes one recording per message. */
const port = parentPort;
if (!port) throw new Error('placeholder_worker runs only as a worker thread');
port.on('message', (job: PlaceholderJob) => {
  let reply: PlaceholderReply;
  // A failure travels back as text in the reply, so the thread survives it and the pool can name
  // the surah.
  try {
    writeFileSync(job.file, placeholderMp3(job.surah));
    reply = { surah: job.surah, error: null };
  } catch (error) {
    reply = { surah: job.surah, error: errorMessage(error) };
  }
  port.postMessage(reply);
});
