/*
 * Runs the save of an answer and the three quiz counts together, from use case down to data
 * source, over one test database. Each test seeds that database through the set-up, saves answers
 * or not, then reads the totals or the raw "responsequiz" children. Answers saved in a test
 * therefore reach the counts only through what was stored. A failed result is compared in place of
 * its number, so one expectation can mix counts and failures.
 */
import { CountAllPointsQuizRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-points-quiz-remote-data-source';
import { CountAllQuestionsQuizAnsweredRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-questions-quiz-answered-remote-data-source';
import { CountAllQuestionsQuizRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-questions-quiz-remote-data-source';
import { SaveResponseQuestionRemoteDataSourceImpl } from '@/core/data/datasources/remote/save-response-question-remote-data-source';
import { CountAllPointsQuizRepositoryImpl } from '@/core/data/repositories/count-all-points-quiz-repository-impl';
import { CountAllQuestionsQuizAnsweredRepositoryImpl } from '@/core/data/repositories/count-all-questions-quiz-answered-repository-impl';
import { CountAllQuestionsQuizRepositoryImpl } from '@/core/data/repositories/count-all-questions-quiz-repository-impl';
import { DeviceWrites } from '@/core/data/device-write';
import { SaveResponseQuestionRepositoryImpl } from '@/core/data/repositories/save-response-question-repository-impl';
import { ServerFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import { answerRecord, deviceInfoSource, deviceWithoutRecord, offline, online } from '@/testing/quiz-device';
import { createTestDatabase } from '@/testing/test-database';
import { CountAllPointsQuizUseCase } from './count-all-points-quiz-use-case';
import { CountAllQuestionsQuizAnsweredUseCase } from './count-all-questions-quiz-answered-use-case';
import { CountAllQuestionsQuizUseCase } from './count-all-questions-quiz-use-case';
import { SaveResponseQuestionParams, SaveResponseQuestionUseCase } from './save-response-question-use-case';
import { NoParams } from './use-case';

/**
 * Three questions over two categories: a total of 3 shows that the count is not confined to one
 * category.
 */
const questionquiz = {
  q1: { id: 1, name: 'A', category_quizz_id: 1 },
  q2: { id: 2, name: 'B', category_quizz_id: 1 },
  q3: { id: 3, name: 'C', category_quizz_id: 99 },
};

/**
 * Every call builds its own database and its own `DeviceWrites`, so no answer or kept write passes
 * from one test to the next.
 */
function setUp(
  responsequiz: Record<string, unknown> = {},
  { network = online, device = deviceInfoSource('device-a') } = {},
) {
  const database = createTestDatabase({ questionquiz, responsequiz });
  const save = new SaveResponseQuestionUseCase(
    new SaveResponseQuestionRepositoryImpl(
      device,
      new SaveResponseQuestionRemoteDataSourceImpl(database),
      new DeviceWrites(),
    ),
  );
  // `network` goes to the counts alone, as the save takes none; the question count takes no
  // device, so it still works when the device lookup fails.
  const counts = {
    questions: new CountAllQuestionsQuizUseCase(
      new CountAllQuestionsQuizRepositoryImpl(
        new CountAllQuestionsQuizRemoteDataSourceImpl(database),
        network,
      ),
    ),
    answered: new CountAllQuestionsQuizAnsweredUseCase(
      new CountAllQuestionsQuizAnsweredRepositoryImpl(
        device,
        new CountAllQuestionsQuizAnsweredRemoteDataSourceImpl(database),
        network,
      ),
    ),
    points: new CountAllPointsQuizUseCase(
      new CountAllPointsQuizRepositoryImpl(
        device,
        new CountAllPointsQuizRemoteDataSourceImpl(database),
        network,
      ),
    ),
  };
  // Reads the database again at each call, so a test can compare the totals before and after an
  // answer.
  const totals = async () => ({
    questions: value(await counts.questions.call(new NoParams())),
    answered: value(await counts.answered.call(new NoParams())),
    points: value(await counts.points.call(new NoParams())),
  });
  // The question comes first here but the category first in the stored key: `answer(2, 1, false)`
  // is written under "1_2_device-a".
  const answer = (questionId: number, categoryId: number, right: boolean) =>
    save.call(new SaveResponseQuestionParams(questionId, categoryId, right));
  return { database, totals, answer };
}

/**
 * Unwraps either side of a result; a successful save holds nothing and gives undefined, which
 * tells it from a failure.
 */
const value = <T>(result: Result<T>) =>
  result.fold<T | ServerFailure>(
    (failure) => failure,
    (v) => v,
  );

describe('the quiz totals and the save of an answer', () => {
  // Device-a has one right and one wrong answer, hence 2 answered and 10 points; without the
  // device filter the four records would give 4 and 30.
  it('count all questions, and only this device’s answers and points', async () => {
    const { totals } = setUp({
      ...answerRecord(1, 1, 'device-a', true),
      ...answerRecord(1, 2, 'device-a', false),
      ...answerRecord(1, 1, 'device-b', true),
      ...answerRecord(1, 2, 'device-b', true),
    });
    expect(await totals()).toEqual({ questions: 3, answered: 2, points: 10 });
  });

  // Having no answers is a success with 0, not a failure, even when another device has some.
  it('start at 0 for a device with no answer', async () => {
    const { totals } = setUp(answerRecord(1, 1, 'device-b', true));
    expect(await totals()).toEqual({ questions: 3, answered: 0, points: 0 });
  });

  it('replace an answer given again: the answered count stays, the points follow the latest', async () => {
    const { totals, answer } = setUp();
    await answer(1, 1, true);
    await answer(2, 1, true);
    expect(await totals()).toMatchObject({ answered: 2, points: 20 });
    // Same question, category and device, so the same key: the right answer is overwritten and its
    // 10 points go, while a second record would have made 3 answered.
    await answer(1, 1, false);
    expect(await totals()).toMatchObject({ answered: 2, points: 10 });
  });

  // The keys are "1_23_device-a" and "12_3_device-a"; had they collided, the second answer would
  // replace the first and leave 1 answered and 10 points.
  it('keep apart category 1 with question 23 and category 12 with question 3', async () => {
    const { totals, answer } = setUp();
    await answer(23, 1, true);
    await answer(3, 12, true);
    expect(await totals()).toMatchObject({ answered: 2, points: 20 });
  });

  // The broken record belongs to device-a and is marked right, so counting it would give 2 and 20
  // instead of 1 and 10.
  it('skip a malformed record of the device, and log it, instead of failing every count', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { totals } = setUp({
      ...answerRecord(1, 1, 'device-a', true),
      broken: { categoryId: 'one', questionId: 2, response: true, userId: 'device-a' },
    });
    expect(await totals()).toMatchObject({ answered: 1, points: 10 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"broken" of "responsequiz"'));
    warn.mockRestore();
  });

  it('saves exactly the four fields under category_question_device, leaving other fields alone', async () => {
    // The child already exists under the key the answer will use, so a save that replaced the
    // whole child would lose `note`.
    const { database, answer } = setUp({ '1_2_device-a': { note: 'kept' } });
    expect(value(await answer(2, 1, false))).toBeUndefined();
    expect(await database.readChildren('responsequiz')).toEqual([
      {
        key: '1_2_device-a',
        value: { categoryId: 1, note: 'kept', questionId: 2, response: false, userId: 'device-a' },
      },
    ]);
  });

  // The identifier is looked up before the write is started, so a failed lookup ends the save with
  // nothing stored and nothing kept for a retry.
  it('fail with ServerFailure with no device record, and write nothing', async () => {
    const { database, totals, answer } = setUp({}, { device: deviceWithoutRecord() });
    expect(value(await answer(1, 1, true))).toEqual(new ServerFailure());
    expect(await database.readChildren('responsequiz')).toEqual([]);
    const failed = new ServerFailure();
    expect(await totals()).toEqual({ questions: 3, answered: failed, points: failed });
  });

  it('save offline too: the database keeps the write (queued by the Firebase SDK until it connects)', async () => {
    const { database, answer } = setUp({}, { network: offline });
    expect(value(await answer(2, 1, true))).toBeUndefined();
    expect((await database.readChildren('responsequiz')).map(({ key }) => key)).toEqual(['1_2_device-a']);
  });

  it('save under the empty identifier when the record holds none, which no device count includes', async () => {
    const { database, totals, answer } = setUp({}, { device: deviceInfoSource(null) });
    await answer(2, 1, true);
    // A null identifier leaves the last part of the key blank, so it ends with the separator.
    expect((await database.readChildren('responsequiz')).map(({ key }) => key)).toEqual(['1_2_']);
    expect(await totals()).toMatchObject({ answered: new ServerFailure(), points: new ServerFailure() });
  });
});
