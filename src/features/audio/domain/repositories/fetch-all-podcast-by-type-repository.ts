import type { Result } from '@/core/utils/result';
import type { Podcast } from '../entities/podcast';

export abstract class FetchAllPodcastByTypeRepository {
  /** The podcasts of the node whose category is exactly `type`, in node order. */
  abstract call(params: { type: string }): Promise<Result<Podcast[]>>;
}
