import { NoParams } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import type { FetchCategoryQuizUseCase } from './fetch-category-quiz-use-case';

type Read = { promise: Promise<Result<CategoryQuiz[]>>; ready?: Result<CategoryQuiz[]> };

/** A press let go elsewhere opens no page: its read is not handed to a visit made later. */
const keptMs = 1000;

/**
 * The categories' read, started as the tab is pressed so that its connectivity probe and read run before
 * and while the page is built. The page's next load takes it over; every other load reads anew.
 */
export class FetchCategoryQuizAhead {
  private pending: (Read & { at: number }) | null = null;

  constructor(
    private readonly useCase: Pick<FetchCategoryQuizUseCase, 'call'>,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    if (this.pending && this.now() - this.pending.at <= keptMs) return;
    const read: Read & { at: number } = { at: this.now(), promise: this.useCase.call(new NoParams()) };
    read.promise.then((result) => (read.ready = result));
    this.pending = read;
  }

  /** The read started ahead if it is recent (`ready` once it has answered), or a new one. */
  take(): Read {
    const pending = this.pending;
    this.pending = null;
    if (pending && this.now() - pending.at <= keptMs) return pending;
    return { promise: this.useCase.call(new NoParams()) };
  }
}
