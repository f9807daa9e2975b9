/*
 * Presses the speaker button and compares what reaches a fake speech engine, the icon's tint and
 * the labels. The engine is registered in `sl`, where the widget looks it up each time it speaks,
 * and its `speak` appends to `spoken`. That list is shared by the tests, so it is emptied before
 * each one, and its order shows which announcement or text came first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TextToSpeechEngineToken, type TextToSpeechEngine } from '@/platform/text-to-speech/types';
import { AppShellScopes, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { argb } from '@/core/utils/color';
import { sl } from '@/core/utils/service-locator';
import { VoiceOverWidget } from './voice-over-widget';

const spoken: string[] = [];
const engine: TextToSpeechEngine = {
  // The body runs up to its end before the promise is returned, so a test can check `spoken` right
  // after a press without waiting.
  speak: async (text) => {
    spoken.push(text);
  },
  setVolume: async () => undefined,
  setSpeechRate: async () => undefined,
  setLanguage: async () => undefined,
  setPitch: async () => undefined,
};

const pageText = "Vous etes sur la page d'accueil";

function renderButton(color?: string) {
  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(s) => (shell = s)}>
      <VoiceOverWidget text={pageText} color={color} />
    </AppShellScopes>,
  );
  return shell;
}

const button = () => screen.getByRole('button');
/**
 * Reads the tint from the one image in the tree; `flatten` also copes with a style given as an
 * array.
 */
const tint = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor;

describe('VoiceOverWidget', () => {
  beforeEach(() => {
    spoken.length = 0;
    sl.reset();
    registerTestAppBloc();
    sl.registerLazySingleton(TextToSpeechEngineToken, () => engine);
  });

  it('reads its text on a tap and is drawn in its colour, white by default', () => {
    renderButton();
    fireEvent.press(button());
    expect(spoken).toEqual([pageText]);
    expect(tint()).toBe('white');
  });

  it('switches the mode off and on with long presses, announcing each, and reads only while on', () => {
    const { appProvider } = renderButton(argb(0xff37021d));
    expect(tint()).toBe(argb(0xff37021d));

    fireEvent(button(), 'longPress');
    expect(appProvider.fields.voiceOverActivated).toBe(false);
    expect(tint()).toBe(argb(0xff757575));
    fireEvent.press(button());
    // The tap between the two long presses left no entry, since the mode was off; only the
    // announcement is there.
    expect(spoken).toEqual(["Le mode d'accessibilité est désactivé"]);

    fireEvent(button(), 'longPress');
    fireEvent.press(button());
    expect(spoken).toEqual([
      "Le mode d'accessibilité est désactivé",
      "Le mode d'accessibilité est activé",
      pageText,
    ]);
    expect(tint()).toBe(argb(0xff37021d));
  });

  it('says what it does to screen readers and offers the switch as an action', () => {
    renderButton();
    expect(screen.getByLabelText('Écouter le résumé de la page')).toBeTruthy();
    // Takes the path of a screen reader's action, which goes through its own handler and not
    // through `onLongPress`.
    fireEvent(button(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(screen.getByLabelText('Lecture à voix haute désactivée')).toBeTruthy();
  });
});
