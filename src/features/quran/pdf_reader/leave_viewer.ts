/** What a viewer that is being left does with the document it shows from a shared hold. */
export interface LeavingViewer {
  /** The viewer's setting up of the pages behind the first (null while it shows no document). */
  settingUp: Promise<unknown> | null;
  /** Whether it has drawn a page: it begins setting up the other pages then, and nothing asks it to stop. */
  drawnPage: boolean;
  /** Empties the viewer. */
  empty: () => void;
  /** Lets go of the document (closed once its last holder has let go). */
  letGo: () => void;
}

/**
 * Empties the viewer once its setting up has ended, so that no page answer arrives without its page, and lets go
 * of the document then too when the setting up has begun: closing the document under it fails every page still
 * to come, each with an error kept in the console. Before a page is drawn nothing has been asked of the document
 * (and an emptied viewer never begins), so it is let go at once.
 */
export function leaveViewer({ settingUp, drawnPage, empty, letGo }: LeavingViewer): void {
  const ended = settingUp ?? Promise.resolve();
  ended.then(empty, empty);
  if (drawnPage) ended.then(letGo, letGo);
  else letGo();
}
