/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { fillRequest, progressMessage, type FillProgress } from './platform/offline/fill_messages';
import { retryParameter } from './platform/module_loader';
import { isRecordingUrl, RecordingResponder, splitManifest } from './platform/offline/recording_cache';
import { recordingsCacheName } from './platform/offline/recordings_folder';

declare let self: ServiceWorkerGlobalScope;

const scope = self.registration.scope;
const { shell, recordings } = splitManifest(self.__WB_MANIFEST, scope);

// The pdf reader asks for parts of the mushaf document: the precache answers Range requests too.
addPlugins([new RangeRequestsPlugin()]);
// A module imported again after a failed fetch carries a retry query: it is the same file.
precacheAndRoute(shell, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${retryParameter}$`)] });
cleanupOutdatedCaches();

const responder = new RecordingResponder(() => caches.open(recordingsCacheName), recordings, (request) => fetch(request));
registerRoute(
  ({ url }) => isRecordingUrl(url.href, scope),
  ({ request }) => responder.respond(request),
);

// Any other address under the app opens the app, which shows its own not-found page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('activate', (event) => event.waitUntil(responder.prune()));

// Every recording is stored in the background once a page asks; each page hears the count as it grows.
let filling: Promise<FillProgress> | undefined;
let lastProgress: FillProgress | undefined;
const tellPages = async (progress: FillProgress): Promise<void> => {
  lastProgress = progress;
  for (const client of await self.clients.matchAll()) client.postMessage({ type: progressMessage, ...progress });
};
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type !== fillRequest) return;
  if (lastProgress) event.source?.postMessage({ type: progressMessage, ...lastProgress });
  filling ??= responder
    .fill((progress) => {
      tellPages(progress).catch(() => undefined);
    })
    .finally(() => (filling = undefined));
  event.waitUntil(filling);
});
// The first visit is served by the worker as soon as it is installed; updates wait until the app is closed.
clientsClaim();
