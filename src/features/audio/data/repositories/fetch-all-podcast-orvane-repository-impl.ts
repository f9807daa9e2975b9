/*
 * Hands the feed's podcasts up as a `Result`, with no filter or sort of its own; `remoteOnly` gets
 * the network state and the read to run.
 */
import { remoteOnly } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Podcast } from '../../domain/entities/podcast';
import type { FetchAllPodcastOrvaneRepository } from '../../domain/repositories/fetch-all-podcast-orvane-repository';
import type { FetchAllPodcastOrvaneRemoteDataSource } from '../datasources/remote/fetch-all-podcast-orvane-remote-data-source';

export class FetchAllPodcastOrvaneRepositoryImpl implements FetchAllPodcastOrvaneRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDataSource: FetchAllPodcastOrvaneRemoteDataSource,
  ) {}

  call(): Promise<Result<Podcast[]>> {
    // The arrow delays the request until `remoteOnly` calls it and keeps `this` on the data
    // source.
    return remoteOnly(this.networkInfo, () => this.remoteDataSource.call(), {
      anyErrorIsServerFailure: true,
    });
  }
}
