/*
 * Checks how a read passes from `start` to `take`, with a clock moved by hand and a use case that
 * numbers its reads, so that a name such as "lecture 2" tells which read answered.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { Result } from '@/core/utils/result';
import { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { FetchCategoryQuizAhead } from './fetch-category-quiz-ahead';

function ahead() {
  let now = 0;
  let reads = 0;
  const useCase = {
    call: (_params: NoParams) => {
      reads += 1;
      return Promise.resolve(Result.success([new CategoryQuiz(reads, `lecture ${reads}`)]));
    },
  };
  const subject = new FetchCategoryQuizAhead(useCase, () => now);
  return { subject, reads: () => reads, wait: (ms: number) => (now += ms) };
}

/**
 * A failure becomes an empty list, which would not match the expected names.
 */
const names = async (read: { promise: Promise<Result<CategoryQuiz[]>> }) =>
  (await read.promise).fold(
    () => [],
    (list) => list.map(({ name }) => name),
  );

test('the read started at the press is handed once to the next load, ready once it answered', async () => {
  const { subject, reads } = ahead();
  subject.start();
  subject.start();
  // Lets the callback that sets `ready` run; the read's promise is already resolved, so one turn
  // is enough.
  await Promise.resolve();
  const first = subject.take();
  expect(first.ready).toBeDefined();
  expect(await names(first)).toEqual(['lecture 1']);

  const second = subject.take();
  expect(second.ready).toBeUndefined();
  expect(await names(second)).toEqual(['lecture 2']);
  expect(reads()).toBe(2);
});

test('a read started long before the load is not handed over', async () => {
  const { subject, wait } = ahead();
  subject.start();
  wait(5000);
  // 5000 ms is past the 1000 ms a read is kept, so `take` drops "lecture 1" and reads again.
  expect(await names(subject.take())).toEqual(['lecture 2']);
});
