import { PodcastView } from './podcast-view';

/** The page of one podcast series, opened from the audio tab. */
export function PodcastPage() {
  return <PodcastView />;
}
