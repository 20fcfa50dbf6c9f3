/*
 * Shares one queue of jobs between worker threads. Each worker holds one job at a time and gets
 * the next when its reply arrives; the first failure rejects the whole run.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { placeholderPlan } from './placeholder_plan';

export interface PlaceholderJob {
  surah: number;
  file: string;
}

export interface PlaceholderReply {
  surah: number;
  error: string | null;
}

/**
 * Writes the placeholder of every job, spread over worker threads. The longest recordings go first so that no
 * thread is left with a long one at the end.
 */
export async function writePlaceholders(jobs: PlaceholderJob[], threads = availableParallelism()): Promise<void> {
  // Sorting a copy keeps the caller's array intact, since `drain` empties the queue.
  const queue = [...jobs].sort((a, b) => placeholderPlan(b.surah).seconds - placeholderPlan(a.surah).seconds);
  const workers = Array.from({ length: Math.max(1, Math.min(threads, queue.length)) }, () => new Worker(new URL('./placeholder_worker.ts', import.meta.url)));
  try {
    await Promise.all(workers.map((worker) => drain(worker, queue)));
  } finally {
    // A worker listening for messages does not end by itself. The exits caused here come too late
    // to reject a `drain` that has already resolved.
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

function drain(worker: Worker, queue: PlaceholderJob[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const sendNext = (): void => {
      const job = queue.shift();
      if (job) worker.postMessage(job);
      else resolve();
    };
    worker.on('message', (reply: PlaceholderReply) => {
      if (reply.error === null) sendNext();
      else {
        // With the queue empty, a late reply from another worker starts no new job.
        queue.length = 0;
        reject(new Error(`placeholder recording of surah ${reply.surah} failed: ${reply.error}`));
      }
    });
    worker.on('error', (error: Error) => {
      queue.length = 0;
      reject(error);
    });
    worker.on('exit', (code) => reject(new Error(`a placeholder worker stopped early (exit code ${code})`)));
    sendNext();
  });
}
