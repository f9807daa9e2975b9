import { podcastFeedUrl } from '@/core/config/settings';
import { ServerException } from '@/core/error/exception';
import { sl } from '@/core/utils/service-locator';
import { AppOriginToken } from '@/platform/app-origin/types';
import { HttpClientToken } from '@/platform/http/types';
import type { PodcastModel } from '../../models/podcast-model';

type FeedParser = typeof import('../../models/podcast-feed');

export abstract class FetchAllPodcastOrvaneRemoteDataSource {
  /** The feed's items, in document order; `ServerException` when the feed cannot be read as RSS. */
  abstract call(): Promise<PodcastModel[]>;
}

export class FetchAllPodcastOrvaneRemoteDataSourceImpl implements FetchAllPodcastOrvaneRemoteDataSource {
  constructor(
    private readonly feedAddress = podcastFeedUrl,
    // The parser comes with the audio tab, not with the app's first screen.
    private readonly loadParser: () => Promise<FeedParser> = () => import('../../models/podcast-feed'),
  ) {}

  async call(): Promise<PodcastModel[]> {
    try {
      const feedUrl = sl.get(AppOriginToken).resolve(this.feedAddress);
      // The parser's code comes while the feed does; should it fail, the await below says so.
      const parser = this.loadParser();
      parser.catch(() => undefined);
      const response = await sl.get(HttpClientToken).get(feedUrl);
      if (!response.ok) throw new Error(`the feed answered ${response.status}`);
      const { readPodcastFeed } = await parser;
      return await readPodcastFeed(response.text, feedUrl);
    } catch (error) {
      throw new ServerException(error);
    }
  }
}
