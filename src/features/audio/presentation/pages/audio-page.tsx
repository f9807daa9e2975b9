import { AudioBlocScope } from '../bloc/audio-bloc-scope';
import { AudioView } from './audio-view';

/** The page of the "Audio" tab, with a fresh `AudioBloc`. */
export function AudioPage() {
  return (
    <AudioBlocScope.Provider>
      <AudioView />
    </AudioBlocScope.Provider>
  );
}
