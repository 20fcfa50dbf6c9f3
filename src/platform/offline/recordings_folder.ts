/** The folder of the recitation recordings, below the app's base (the build and the worker both read it). */
export const recordingsFolder = 'assets/playlist_on_net/';

/** The worker's cache of recordings, which the page also reads to tell which are stored. */
export const recordingsCacheName = 'nurana-recordings';

/** The start of the name of the worker's precache (the library adds the app's scope). */
export const precacheNamePrefix = 'workbox-precache';
