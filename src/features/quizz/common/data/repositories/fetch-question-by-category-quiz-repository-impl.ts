/*
 * Joins the question data source to the domain's contract: the read goes through a shared helper
 * that also receives the network information and gives the caller a `Result`.
 */
import { remoteOnlyOfflineIsServerFailure } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { QuestionQuiz } from '../../domain/entities/question-quiz';
import { FetchQuestionByCategoryQuizRepository } from '../../domain/repositories/fetch-question-by-category-quiz-repository';
import type { FetchQuestionByCategoryQuizRemoteDataSource } from '../datasources/fetch-question-by-category-quiz-remote-data-source';

export class FetchQuestionByCategoryQuizRepositoryImpl extends FetchQuestionByCategoryQuizRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDataSource: FetchQuestionByCategoryQuizRemoteDataSource,
  ) {
    super();
  }

  fetch(categoryQuizId: number): Promise<Result<QuestionQuiz[]>> {
    // The read is passed as a function, not as a started promise, so that nothing is read before
    // the helper calls it.
    return remoteOnlyOfflineIsServerFailure(this.networkInfo, () =>
      this.remoteDataSource.fetch(categoryQuizId),
    );
  }
}
