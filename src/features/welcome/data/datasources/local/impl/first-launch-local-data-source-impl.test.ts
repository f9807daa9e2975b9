/*
 * Checks how the first-launch record is read and written, using a stub store whose `read` each
 * case supplies and whose `write` is a spy.
 */
import { FirstLaunchLocalDataSourceImpl } from './first-launch-local-data-source-impl';

function storeReading(read: () => Promise<string | null>) {
  return { read, write: jest.fn(async () => undefined) };
}

describe('FirstLaunchLocalDataSourceImpl', () => {
  // Only null or a failed read means a first launch. The empty text is falsy yet counts as a
  // record, which guards against replacing the null comparison with a truthiness test.
  test.each([
    ['nothing stored', async () => null, true],
    ['the record', async () => 'true', false],
    ['any other value', async () => 'no', false],
    ['an empty text', async () => '', false],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), true],
  ])('%s: first launch is %s', async (_, read, expected) => {
    await expect(
      new FirstLaunchLocalDataSourceImpl(storeReading(read), 'first_launch').isFirstLaunch(),
    ).resolves.toBe(expected);
  });

  test('the record is the JSON text true under its key', async () => {
    const store = storeReading(async () => null);
    await new FirstLaunchLocalDataSourceImpl(store, 'first_launch').saveFirstLaunch();
    expect(store.write).toHaveBeenCalledWith('first_launch', 'true');
  });
});
