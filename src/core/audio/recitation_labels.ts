/** The reciter as the players and the media session name him. */
export const reciterLine = 'القارئ الشيخ نورانة';
/** The picture the players and the media session show beside a recording. */
export const recitationArtwork = 'assets/images/nurana_Logo2.png';
