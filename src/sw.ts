/// <reference lib="webworker" />
import { cacheNames, clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { fillRequest, progressMessage, takeNewBuild, type FillProgress } from './platform/offline/fill_messages';
import { retryParameter } from './platform/module_loader';
import { KeptFileCheck, precacheAnswerCheck, restoreMissing, type PrecachedFile } from './platform/offline/precache_checks';
import { isRecordingUrl, RecordingResponder, splitManifest } from './platform/offline/recording_cache';
import { recordingsCacheName } from './platform/offline/recordings_folder';

declare let self: ServiceWorkerGlobalScope;

const scope = self.registration.scope;
const { shell, recordings } = splitManifest(self.__WB_MANIFEST, scope);

// A module imported again after a failed fetch carries a retry query: it is the same file.
precacheAndRoute(shell, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${retryParameter}$`)] });
cleanupOutdatedCaches();

const precachedFiles: PrecachedFile[] = shell.map((entry) => {
  const { url, integrity } = typeof entry === 'string' ? { url: entry, integrity: undefined } : entry;
  const key = getCacheKeyForURL(new URL(url, scope).href) ?? new URL(url, scope).href;
  return integrity ? { key, integrity } : { key };
});
const keptFiles = new KeptFileCheck(new Map(precachedFiles.flatMap(({ key, integrity }) => (integrity ? [[key, integrity]] : []))), (name) => caches.open(name));
// Each kept file is checked against the build's digest on its first use (a damaged one is fetched again), an
// answer that is no file of its kind is never kept, and the pdf reader's Range requests are answered too.
addPlugins([keptFiles.plugin, precacheAnswerCheck, new RangeRequestsPlugin()]);

const responder = new RecordingResponder(() => caches.open(recordingsCacheName), recordings, (request) => fetch(request));
registerRoute(
  ({ url }) => isRecordingUrl(url.href, scope),
  ({ request }) => responder.respond(request),
);

// Any other address under the app opens the app, which shows its own not-found page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('activate', (event) => event.waitUntil(responder.prune()));

// Every recording is stored in the background once a page asks; each page hears the count as it grows. The
// precache is made whole again first, once in the worker's life, should the browser have emptied it.
let restoring: Promise<number> | undefined;
let filling: Promise<FillProgress> | undefined;
let lastProgress: FillProgress | undefined;
const tellPages = async (progress: FillProgress): Promise<void> => {
  lastProgress = progress;
  for (const client of await self.clients.matchAll()) client.postMessage({ type: progressMessage, ...progress });
};
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type !== fillRequest) return;
  if (lastProgress) event.source?.postMessage({ type: progressMessage, ...lastProgress });
  restoring ??= caches.open(cacheNames.precache).then((cache) => restoreMissing(precachedFiles, cache, (request) => fetch(request)));
  event.waitUntil(restoring);
  filling ??= responder
    .fill((progress) => {
      tellPages(progress).catch(() => undefined);
    })
    .finally(() => (filling = undefined));
  event.waitUntil(filling);
});
// The first visit is served by the worker as soon as it is installed; updates wait until the app is closed,
// or until the app asks for the new build (a screen of the old one could not load).
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === takeNewBuild) event.waitUntil(self.skipWaiting());
});
clientsClaim();
