/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isRecordingUrl, RecordingResponder, recordingsCacheName, splitManifest } from './platform/offline/recording_cache';

declare let self: ServiceWorkerGlobalScope;

const scope = self.registration.scope;
const { shell, recordings } = splitManifest(self.__WB_MANIFEST, scope);

// The pdf reader asks for parts of the mushaf document: the precache answers Range requests too.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(shell);
cleanupOutdatedCaches();

const responder = new RecordingResponder(() => caches.open(recordingsCacheName), recordings, (request) => fetch(request));
registerRoute(
  ({ url }) => isRecordingUrl(url.href, scope),
  ({ request }) => responder.respond(request),
);

// Any other address under the app opens the app, which shows its own not-found page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('activate', (event) => event.waitUntil(responder.prune()));
// The first visit is served by the worker as soon as it is installed; updates wait until the app is closed.
clientsClaim();
