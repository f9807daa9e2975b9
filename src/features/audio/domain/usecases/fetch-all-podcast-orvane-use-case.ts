import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Podcast } from '../entities/podcast';
import type { FetchAllPodcastOrvaneRepository } from '../repositories/fetch-all-podcast-orvane-repository';
import { UpdatePlaylistParams, type UpdatePlaylistUseCase } from './update-playlist-use-case';

/** Fetches the feed of "Le podcast" and loads it into the play queue. */
export class FetchAllPodcastOrvaneUseCase implements UseCase<Podcast[], NoParams> {
  constructor(
    private readonly repository: FetchAllPodcastOrvaneRepository,
    private readonly updatePlaylistUseCase: UpdatePlaylistUseCase,
  ) {}

  /** `stillWanted`: false once another category was chosen; the queue is then left alone. */
  async call(_params: NoParams, stillWanted: () => boolean = () => true): Promise<Result<Podcast[]>> {
    const result = await this.repository.call();
    return this.updatePlaylistUseCase.call(new UpdatePlaylistParams(result), stillWanted);
  }
}
