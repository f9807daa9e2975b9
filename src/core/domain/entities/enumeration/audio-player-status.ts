/** What the background player is doing, as far as the screens know. */
export enum AudioPlayerStatus {
  play = 'play',
  pause = 'pause',
  stop = 'stop',
}
