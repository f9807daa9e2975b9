/*
 * Checks which database children parse into an answer record and how the record's key is formed.
 */
import { ResponseQuestionModel } from './response-question-model';

/**
 * The cast to never gets malformed values past the type checker, so that the run-time checks are
 * what is tested.
 */
const read = (value: unknown) => ResponseQuestionModel.fromSnapshot({ key: 'k', value: value as never });
const valid = { questionId: 12, categoryId: 3, response: true, userId: 'ab' };

describe('ResponseQuestionModel', () => {
  it('reads the four required fields and an optional id', () => {
    expect(read(valid)).toEqual(new ResponseQuestionModel(undefined, 12, 3, true, 'ab'));
    expect(read({ ...valid, id: 'x' }).id).toBe('x');
  });

  // Each row after the first spoils a single field of the valid record, so only that field can
  // cause the refusal.
  it.each([
    ['not an object', 'text'],
    ['no categoryId', { ...valid, categoryId: undefined }],
    ['a text categoryId', { ...valid, categoryId: '3' }],
    ['a fractional questionId', { ...valid, questionId: 1.5 }],
    ['a numeric response', { ...valid, response: 1 }],
    ['no userId', { ...valid, userId: null }],
  ])('refuses a record with %s', (_, value) => {
    expect(() => read(value)).toThrow(TypeError);
  });

  it('keys a record by category, question and device joined with "_", so pairs cannot collide', () => {
    const key = (categoryId: number, questionId: number) =>
      new ResponseQuestionModel(undefined, questionId, categoryId, true, 'ab').key;
    expect(key(3, 12)).toBe('3_12_ab');
    // Without the separator, 1 then 23 and 12 then 3 would both begin with 123.
    expect(key(1, 23)).not.toBe(key(12, 3));
  });
});
