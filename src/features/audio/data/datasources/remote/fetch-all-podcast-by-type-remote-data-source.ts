/*
 * Turns the children of the "podcasts" node into podcasts: `readNode` does the reading, and the
 * mapper given to it checks a child through `fromSnapshot`, then makes its audio address absolute.
 */
import { readNode } from '@/core/data/datasources/remote/read-node';
import { sl } from '@/core/utils/service-locator';
import { AppOriginToken } from '@/platform/app-origin/types';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { PodcastModel } from '../../models/podcast-model';

export abstract class FetchAllPodcastByTypeRemoteDataSource {
  /** The children of "podcasts" that read, in key order; `ServerException` when the read fails or none reads. */
  abstract fetch(): Promise<PodcastModel[]>;
}

export class FetchAllPodcastByTypeRemoteDataSourceImpl implements FetchAllPodcastByTypeRemoteDataSource {
  fetch(): Promise<PodcastModel[]> {
    const origin = sl.get(AppOriginToken);
    return readNode(sl.get(RealtimeDatabaseToken), 'podcasts', (child) => {
      const podcast = PodcastModel.fromSnapshot(child);
      return new PodcastModel(
        podcast.id,
        podcast.title,
        podcast.summary,
        origin.resolve(podcast.linkAudio),
        podcast.time,
        podcast.podcastType,
      );
    });
  }
}
