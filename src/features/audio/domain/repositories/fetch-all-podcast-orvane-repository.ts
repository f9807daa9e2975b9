import type { Result } from '@/core/utils/result';
import type { Podcast } from '../entities/podcast';

export abstract class FetchAllPodcastOrvaneRepository {
  /** The feed's podcasts, in document order. */
  abstract call(): Promise<Result<Podcast[]>>;
}
