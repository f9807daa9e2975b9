/*
 * Exercises the quiz reads from the use case down to the stored records, with real repositories
 * and data sources over a test database. The first group feeds single records to the models and
 * fixes what absent or wrongly typed fields become. The second runs whole use cases, where errors
 * come back as failure values and not as exceptions, and checks which failure each read gives
 * offline or on malformed data. Each call to the use case builder makes a new database, so the
 * tests share no written state.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { NetworkFailure, ServerFailure } from '@/core/error/failure';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import { ResponseQuestion } from '@/core/domain/entities/response-question';
import { answerRecord, deviceInfoSource, offline, online } from '@/testing/quiz-device';
import { createTestDatabase } from '@/testing/test-database';
import { CategoryQuizModel } from './common/data/models/category-quiz-model';
import { QuestionQuizModel } from './common/data/models/question-quiz-model';
import { FetchQuestionByCategoryQuizRemoteDataSourceImpl } from './common/data/datasources/fetch-question-by-category-quiz-remote-data-source';
import { FetchQuestionByCategoryQuizRepositoryImpl } from './common/data/repositories/fetch-question-by-category-quiz-repository-impl';
import { CategoryQuiz } from './common/domain/entities/category-quiz';
import { QuestionQuiz } from './common/domain/entities/question-quiz';
import { FetchCategoryQuizRemoteDataSourceImpl } from './home/data/datasources/fetch-category-quiz-remote-data-source';
import { FetchCategoryQuizRepositoryImpl } from './home/data/repositories/fetch-category-quiz-repository-impl';
import { FetchCategoryQuizUseCase } from './home/domain/usecases/fetch-category-quiz-use-case';
import { CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl } from './item-category-quiz/data/datasources/count-all-question-answered-by-category-remote-data-source';
import { CountAllQuestionAnsweredByCategoryRepositoryImpl } from './item-category-quiz/data/repositories/count-all-question-answered-by-category-repository-impl';
import {
  CountAllQuestionAnsweredByCategoryUseCase,
  CountAllQuestionAnsweredParams,
} from './item-category-quiz/domain/usecases/count-all-question-answered-by-category-use-case';
import {
  CountAllQuestionQuizByCategoryParams,
  CountAllQuestionQuizByCategoryUseCase,
} from './item-category-quiz/domain/usecases/count-all-question-quiz-by-category-use-case';
import { LatestAnswers } from './common/domain/entities/latest-answers';
import { AnswerQuizModel } from './question-quizz/data/models/answer-quiz-model';
import { FetchQuizPlayRemoteDataSourceImpl } from './question-quizz/data/datasources/fetch-quiz-play-remote-data-source';
import { FetchQuizPlayRepositoryImpl } from './question-quizz/data/repositories/fetch-quiz-play-repository-impl';
import { AnswerQuiz } from './question-quizz/domain/entities/answer-quiz';
import { PlayQuestion, QuizPlay } from './question-quizz/domain/entities/quiz-play';
import {
  FetchQuizPlayParams,
  FetchQuizPlayUseCase,
} from './question-quizz/domain/usecases/fetch-quiz-play-use-case';

/**
 * The cast lets a test pass values the type would forbid, such as a bare string. The key is a
 * constant because the ids expected below come from the value, not from the key.
 */
const child = (value: unknown) => ({ key: 'k', value: value as never });

/**
 * Each irregularity here serves a test. Question 10 has two answers that disagree, so picking the
 * wrong one shows. Question 12 was answered wrong by device-a but right by device-b, so mixing up
 * devices changes the counts. Question 11 belongs to category 2 and must stay out of anything
 * asked about category 1. JavaScript lists integer-like keys in ascending order, so category 1
 * comes before 2 although it is written second.
 */
const tree = {
  categoriesquizz: { 2: { id: 2, name: 'Logement' }, 1: { id: 1, name: 'Santé' } },
  questionquiz: {
    a: { id: 10, name: 'Premier énoncé', category_quizz_id: 1 },
    b: { id: 11, name: 'Autre catégorie', category_quizz_id: 2 },
    c: { id: 12, name: 'Second énoncé', category_quizz_id: 1 },
  },
  answerquiz: {
    1: { id: 1, name: 'Première explication', response_answer: 1, question_quizz_id: 10 },
    2: { id: 2, name: 'Doublon plus loin', response_answer: 0, question_quizz_id: 10 },
    3: { id: 3, name: 'Explication', response_answer: 0, question_quizz_id: 12 },
  },
  responsequiz: {
    ...answerRecord(1, 10, 'device-a', true),
    ...answerRecord(1, 12, 'device-a', false),
    ...answerRecord(2, 11, 'device-a', true),
    ...answerRecord(1, 12, 'device-b', true),
  },
};

/**
 * Builds the use cases over one database and one device, device-a, whose answers are the ones to
 * be read back. Pass `offline` to make the connection check fail, or another tree to replace the
 * records.
 */
function useCases(network: NetworkInfo = online, content: unknown = tree) {
  const database = createTestDatabase(content);
  const device = deviceInfoSource('device-a');
  const questions = new FetchQuestionByCategoryQuizRepositoryImpl(
    network,
    new FetchQuestionByCategoryQuizRemoteDataSourceImpl(database),
  );
  return {
    categories: new FetchCategoryQuizUseCase(
      new FetchCategoryQuizRepositoryImpl(network, new FetchCategoryQuizRemoteDataSourceImpl(database)),
    ),
    questionCount: new CountAllQuestionQuizByCategoryUseCase(questions),
    play: new FetchQuizPlayUseCase(
      new FetchQuizPlayRepositoryImpl(network, device, new FetchQuizPlayRemoteDataSourceImpl(database)),
    ),
    answeredCount: new CountAllQuestionAnsweredByCategoryUseCase(
      new CountAllQuestionAnsweredByCategoryRepositoryImpl(
        device,
        new CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl(database),
        network,
      ),
    ),
  };
}

/**
 * Flattens a result to whichever side it holds, so that one `toEqual` can check a success or a
 * failure. An unexpected failure then appears in the assertion's diff instead of being thrown.
 */
const value = <T>(result: Result<T>) =>
  result.fold<T | ServerFailure>(
    (failure) => failure,
    (v) => v,
  );

describe('quiz records', () => {
  it.each([
    ['a full category', { id: 4, name: 'Travail' }, new CategoryQuiz(4, 'Travail')],
    ['a category with null fields', { id: null }, new CategoryQuiz(0, '')],
  ])('read %s', (_, stored, expected) => {
    expect(CategoryQuizModel.fromSnapshot(child(stored))).toEqual(expected);
  });

  // Category 0 stands in for the absent link, so the question is still read and not refused.
  it('reads a question without "category_quizz_id" as one of category 0', () => {
    expect(QuestionQuizModel.fromSnapshot(child({ id: 5, name: 'Énoncé' }))).toEqual(
      new QuestionQuiz(5, 'Énoncé', 0),
    );
  });

  // Only the number 1 means true. A stored boolean `true` reads as false, as does an absent value,
  // so whatever writes these records must write 1 and 0.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    [undefined, false],
  ])('reads "response_answer" %p as %p', (stored, expected) => {
    const answer = AnswerQuizModel.fromSnapshot(
      child({ id: 1, response_answer: stored, question_quizz_id: 3 }),
    );
    expect(answer.responseAnswer).toBe(expected);
  });

  // Absent or null fields get defaults, but a present value of the wrong type is refused: the text
  // '4' is not converted to the number 4.
  it.each([
    ['a child that is no object', 'Santé'],
    ['a text id', { id: '4', name: 'Travail' }],
  ])('refuse %s', (_, stored) => {
    expect(() => CategoryQuizModel.fromSnapshot(child(stored))).toThrow(TypeError);
  });
});

describe('quiz reads', () => {
  it('give the categories in database order, empty when the node is', async () => {
    expect(value(await useCases().categories.call(new NoParams()))).toEqual([
      new CategoryQuiz(1, 'Santé'),
      new CategoryQuiz(2, 'Logement'),
    ]);
    // An absent node is a success with an empty list, not a failure.
    expect(value(await useCases(online, {}).categories.call(new NoParams()))).toEqual([]);
  });

  it('tell a missing connection apart from a malformed category node', async () => {
    expect(value(await useCases(offline).categories.call(new NoParams()))).toEqual(new NetworkFailure());
    // The text id makes the model throw; the repository has to turn that into a failure value,
    // since the use case is expected to resolve and not reject.
    const malformed = { categoriesquizz: { 1: { id: 'one' } } };
    expect(value(await useCases(online, malformed).categories.call(new NoParams()))).toEqual(
      new ServerFailure(),
    );
  });

  it('count a category’s questions, and fail offline as the read they rely on', async () => {
    const { questionCount } = useCases();
    expect(value(await questionCount.call(new CountAllQuestionQuizByCategoryParams(1)))).toBe(2);
    // No question belongs to category 7, and that counts as 0 rather than as a failure.
    expect(value(await questionCount.call(new CountAllQuestionQuizByCategoryParams(7)))).toBe(0);
    // Offline, this count gives a `ServerFailure`, whereas the categories and the play give a
    // `NetworkFailure`. Callers that tell the two apart depend on this difference.
    expect(
      value(await useCases(offline).questionCount.call(new CountAllQuestionQuizByCategoryParams(1))),
    ).toEqual(new ServerFailure());
  });

  it('read a play whole: each question with its first answer, and this device’s answers there', async () => {
    // The spy keeps the expected warning out of the test output and records it for the assertion
    // at the end.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Question 13 is added without an answer record, so it cannot be paired. The play must drop
    // it, warn, and still return questions 10 and 12.
    const withUnanswered = {
      ...tree,
      questionquiz: { ...tree.questionquiz, d: { id: 13, name: 'Sans réponse', category_quizz_id: 1 } },
    };
    const stored = (questionId: number, right: boolean) =>
      new ResponseQuestion(undefined, questionId, 1, right, 'device-a');
    // The whole play is compared, so this also fixes the order of the questions, the choice of
    // answer 1 over its duplicate 2 for question 10, and the device filter: question 12 stays
    // wrong although device-b got it right.
    expect(value(await useCases(online, withUnanswered).play.call(new FetchQuizPlayParams(1)))).toEqual(
      new QuizPlay(
        [
          new PlayQuestion(
            new QuestionQuiz(10, 'Premier énoncé', 1),
            new AnswerQuiz(1, 'Première explication', true, 10),
          ),
          new PlayQuestion(
            new QuestionQuiz(12, 'Second énoncé', 1),
            new AnswerQuiz(3, 'Explication', false, 12),
          ),
        ],
        LatestAnswers.of([stored(10, true), stored(12, false)]),
      ),
    );
    expect(console.warn).toHaveBeenCalledWith('Question 13 has no answer and is left out of the play');
  });

  it('say that a play cannot be read offline (with Firebase; the embedded database is never offline)', async () => {
    expect(value(await useCases(offline).play.call(new FetchQuizPlayParams(1)))).toEqual(
      new NetworkFailure(),
    );
  });

  it('count this device’s answers of one category only, right and wrong', async () => {
    const answers = value(await useCases().answeredCount.call(new CountAllQuestionAnsweredParams(1)));
    // Narrows the type for the line below and stops with a clear message if the read gave a
    // failure.
    if (!(answers instanceof LatestAnswers)) throw new Error('no answers');
    // Of the three answers of device-a, the one to question 11 is in category 2. That leaves
    // question 10 right and question 12 wrong: 2 answered, 1 right, 1 wrong.
    expect([answers.answered, answers.right, answers.wrong]).toEqual([2, 1, 1]);
  });
});
