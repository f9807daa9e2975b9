/*
 * Carries an answer, with the ids of its question and category, to the repository and returns the
 * repository's promise as it is, with no check or error handling on the way.
 */
import type { SaveResponseQuestionRepository } from '@/core/domain/repositories/save-response-question-repository';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { UseCase } from './use-case';

export class SaveResponseQuestionParams extends Equatable {
  constructor(
    readonly questionId: number,
    readonly categoryId: number,
    readonly response: boolean,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.questionId, this.categoryId, this.response];
  }
}

export class SaveResponseQuestionUseCase implements UseCase<void, SaveResponseQuestionParams> {
  constructor(private readonly repository: SaveResponseQuestionRepository) {}

  /**
   * Both ids are numbers, so the compiler would accept them swapped: the question must stay before
   * the category here and in the constructor.
   */
  call({ questionId, categoryId, response }: SaveResponseQuestionParams): Promise<Result<void>> {
    return this.repository.saveResponseQuestion(questionId, categoryId, response);
  }
}
