import { InjectionContainerAudio } from './features/audio/injection-container-audio';
import { createAudioService } from './platform/audio';

// The audio tab's code in one chunk: its pages, the mini player, its registrations and the background
// player, which starts here since nothing can play before this code is there.
export { AudioPage } from './features/audio/presentation/pages/audio-page';
export { PodcastPage } from './features/audio/presentation/pages/podcast-page';
export { PlayerWidget } from './features/audio/presentation/widgets/player-widget';
export { keepListening } from './features/audio/presentation/keep-listening';

export function register(): void {
  InjectionContainerAudio.init(createAudioService());
}
