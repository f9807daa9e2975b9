/*
 * Checks that the app's status follows the player, using the real `AudioPlayerHandlerImpl` over a
 * fake audio service. `following` builds a playing two-row queue for each test, which then makes
 * the track fail or empties the queue.
 */
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { AppProvider } from '@/core/presentation/provider/app-provider';
import * as snackBar from '@/core/presentation/widgets/snack-bar';
import { fakeAudioService } from '@/testing/fake-audio-track';
import { AudioPlayerHandlerImpl } from '../data/services/audio-player-handler-impl';
import { statusFollowsPlayer } from './status-follows-player';

/**
 * Different names give different ids, so the two rows stay distinct.
 */
const item = (name: string) => ({ id: `https://cdn.example.org/${name}.mp3`, title: name, playable: true });

/**
 * The status is set to `play` by hand, as the play button does, so a later `stop` can only come
 * from the code under test.
 */
async function following() {
  const audio = fakeAudioService();
  const handler = new AudioPlayerHandlerImpl([], audio);
  await handler.ready;
  await handler.updateQueue([item('a'), item('b')]);
  const appProvider = new AppProvider();
  statusFollowsPlayer(appProvider, handler);
  await handler.play();
  appProvider.update({ audioPlayerStatus: AudioPlayerStatus.play });
  return { handler, track: audio.track, appProvider };
}

describe('statusFollowsPlayer', () => {
  // Keeps warnings out of the test output; `restoreAllMocks` also undoes the snack bar spy.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('turns a file that cannot be played into a stop, said to the person', async () => {
    const shown = jest.spyOn(snackBar, 'showSnackBar').mockImplementation(() => undefined);
    const { appProvider, track } = await following();
    // Nothing is awaited before the expectations, so the status and the message must follow the
    // failure synchronously.
    track.fail();
    expect(appProvider.fields.audioPlayerStatus).toBe(AudioPlayerStatus.stop);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Impossible de lire cet épisode.' }),
    );
  });

  it('stops once the last row is removed, and only then', async () => {
    const { appProvider, handler } = await following();
    const [first, second] = handler.currentQueue;
    // Going from two rows to one is not an emptying, so the status stays; going from one to none
    // is. The last check makes sure that the player itself stopped, not just the status.
    await handler.removeQueueItem(first!);
    expect(appProvider.fields.audioPlayerStatus).toBe(AudioPlayerStatus.play);
    await handler.removeQueueItem(second!);
    expect(appProvider.fields.audioPlayerStatus).toBe(AudioPlayerStatus.stop);
    expect(handler.currentPlaybackState).toMatchObject({ processingState: 'idle', playing: false });
  });
});
