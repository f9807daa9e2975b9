/*
 * Offers the remote answer lookup as a `Result`, leaving the network check and the handling of
 * errors to a shared helper.
 */
import { remoteOnlyOfflineIsServerFailure } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { AnswerQuiz } from '../../domain/entities/answer-quiz';
import { FetchAnswerByQuestionRepository } from '../../domain/repositories/fetch-answer-by-question-repository';
import type { FetchAnswerByQuestionRemoteDataSource } from '../datasources/fetch-answer-by-question-remote-data-source';

export class FetchAnswerByQuestionRepositoryImpl extends FetchAnswerByQuestionRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDataSource: FetchAnswerByQuestionRemoteDataSource,
  ) {
    super();
  }

  fetch(questionId: number): Promise<Result<AnswerQuiz>> {
    // The read is passed as a function, so the helper decides whether it starts. The remote
    // source's model extends `AnswerQuiz`, so it needs no conversion.
    return remoteOnlyOfflineIsServerFailure(this.networkInfo, () => this.remoteDataSource.fetch(questionId));
  }
}
