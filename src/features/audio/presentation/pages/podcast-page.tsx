import { useScreenTitle } from '@/core/layout/use-screen-title';
import { useAppProvider } from '@/core/presentation/app-scope';
import { PodcastView } from './podcast-view';

/** The page of one podcast series, opened from the audio tab. */
export function PodcastPage() {
  useScreenTitle(useAppProvider((fields) => fields.podcastType?.title));
  return <PodcastView />;
}
