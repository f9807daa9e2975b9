/*
 * Narrows the podcasts of the remote source to one category. The read and the filter both run
 * inside the callback given to `remoteOnly`, so an error in either reaches it as a rejection.
 */
import { remoteOnly } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Podcast } from '../../domain/entities/podcast';
import type { FetchAllPodcastByTypeRepository } from '../../domain/repositories/fetch-all-podcast-by-type-repository';
import type { FetchAllPodcastByTypeRemoteDataSource } from '../datasources/remote/fetch-all-podcast-by-type-remote-data-source';

export class FetchAllPodcastByTypeRepositoryImpl implements FetchAllPodcastByTypeRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDataSource: FetchAllPodcastByTypeRemoteDataSource,
  ) {}

  call({ type }: { type: string }): Promise<Result<Podcast[]>> {
    // Letter case counts: `Capsule_info` is not `capsule_info`. No match gives an empty list.
    return remoteOnly(this.networkInfo, async () =>
      (await this.remoteDataSource.fetch()).filter((podcast) => podcast.podcastType === type),
    );
  }
}
