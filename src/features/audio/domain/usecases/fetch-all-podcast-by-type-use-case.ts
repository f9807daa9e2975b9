import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { Podcast } from '../entities/podcast';
import type { FetchAllPodcastByTypeRepository } from '../repositories/fetch-all-podcast-by-type-repository';
import { UpdatePlaylistParams, type UpdatePlaylistUseCase } from './update-playlist-use-case';

export class FetchAllPodcastByTypeParams extends Equatable {
  /** `type`: the category key, "capsule_info" or "espace_media". */
  constructor(readonly type: string) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.type];
  }
}

/** Fetches a category of the database and loads it into the play queue. */
export class FetchAllPodcastByTypeUseCase implements UseCase<Podcast[], FetchAllPodcastByTypeParams> {
  constructor(
    private readonly repository: FetchAllPodcastByTypeRepository,
    private readonly updatePlaylistUseCase: UpdatePlaylistUseCase,
  ) {}

  /** `stillWanted`: false once another category was chosen; the queue is then left alone. */
  async call(
    { type }: FetchAllPodcastByTypeParams,
    stillWanted: () => boolean = () => true,
  ): Promise<Result<Podcast[]>> {
    const result = await this.repository.call({ type });
    return this.updatePlaylistUseCase.call(new UpdatePlaylistParams(result), stillWanted);
  }
}
