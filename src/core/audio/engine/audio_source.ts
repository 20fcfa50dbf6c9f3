/** One child of a playlist: a recording at an address. Children are told apart by identity, not by address. */
export class AudioSource {
  constructor(readonly uri: string) {}
}
