/*
 * Checks how values are kept as files: what is written reads back unchanged, and writes of one key
 * take effect in the order they were started, even when an earlier one is slow or fails. Each test
 * uses a folder of its own, so no test sees another's values.
 */
import { File } from 'expo-file-system';

import { DocumentFiles } from './document-files';

describe('DocumentFiles', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a value round-trips as text and as bytes; a key never written reads as null', async () => {
    const files = new DocumentFiles('round-trip');
    // The dot and the slash are both escaped, giving the file name `a%2Eb%2Fc.value`, so the slash
    // does not lead into a subfolder.
    expect(await files.readText('a.b/c')).toBeNull();
    await files.write('a.b/c', 'Québec');
    expect(await files.readText('a.b/c')).toBe('Québec');
    await files.write('bytes', Uint8Array.of(0, 255, 7));
    expect(await files.readBytes('bytes')).toEqual(Uint8Array.of(0, 255, 7));
  });

  test('two writes of one key at once both succeed and the last one started wins', async () => {
    // A real move completes later, on another thread: here the first one started finishes last.
    const move = File.prototype.move;
    let delay = 20;
    jest.spyOn(File.prototype, 'move').mockImplementation(function (this: File, ...args) {
      // The first move waits 10 ms and the second 0 ms, so without the queue the second would
      // finish first.
      const wait = (delay -= 10);
      return new Promise((resolve) => setTimeout(resolve, wait)).then(() => move.apply(this, args));
    });
    const files = new DocumentFiles('concurrent');

    await Promise.all([files.write('k', 'first'), files.write('k', 'second')]);
    expect(await files.readText('k')).toBe('second');
  });

  test('a failed write rejects and does not hold back the next write of its key', async () => {
    jest.spyOn(File.prototype, 'move').mockRejectedValueOnce(new Error('disk full'));
    const files = new DocumentFiles('after-failure');

    const failed = files.write('k', 'lost');
    // Started before the first has settled, so it is queued behind a write that is about to fail.
    const next = files.write('k', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await files.readText('k')).toBe('kept');
  });
});
