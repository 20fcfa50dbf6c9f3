/** The folder of the recitation recordings, below the app's base (the build and the worker both read it). */
export const recordingsFolder = 'assets/playlist_on_net/';
