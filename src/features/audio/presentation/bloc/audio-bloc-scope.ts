import { blocScope } from '@/core/presentation/scope';
import { AudioBloc } from './audio-bloc';

/** The audio tab's `AudioBloc`, made on first use and closed with the page. */
export const AudioBlocScope = blocScope(AudioBloc);
