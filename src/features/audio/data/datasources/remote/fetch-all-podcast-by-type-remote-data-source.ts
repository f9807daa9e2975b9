/*
 * Reads the podcast records from the realtime database and turns them into models whose audio
 * links have been resolved against the app's origin. Both services are looked up at call time, so
 * they must be registered before fetch runs.
 */
import { ServerException } from '@/core/error/exception';
import { sl } from '@/core/utils/service-locator';
import { AppOriginToken } from '@/platform/app-origin/types';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { PodcastModel } from '../../models/podcast-model';

export abstract class FetchAllPodcastByTypeRemoteDataSource {
  /** Every child of "podcasts", in key order; `ServerException` on any fault of the read or a record. */
  abstract fetch(): Promise<PodcastModel[]>;
}

export class FetchAllPodcastByTypeRemoteDataSourceImpl implements FetchAllPodcastByTypeRemoteDataSource {
  async fetch(): Promise<PodcastModel[]> {
    try {
      const origin = sl.get(AppOriginToken);
      const children = await sl.get(RealtimeDatabaseToken).readChildren('podcasts');
      return children.map((child) => {
        // A record that throws here fails the whole list; none is skipped.
        const podcast = PodcastModel.fromSnapshot(child);
        // Builds a second model to replace the link, carrying the other fields over unchanged.
        return new PodcastModel(
          podcast.id,
          podcast.title,
          podcast.summary,
          origin.resolve(podcast.linkAudio),
          podcast.time,
          podcast.podcastType,
        );
      });
    } catch (error) {
      // Also wraps a failed service lookup, since those happen inside the try.
      throw new ServerException(error);
    }
  }
}
