import { Image, Pressable, type AccessibilityActionEvent } from 'react-native';

import { TextToSpeechEngineToken } from '@/platform/text-to-speech/types';
import { argb } from '@/core/utils/color';
import { sl } from '@/core/utils/service-locator';
import { AppProviderScope, useAppProvider } from '../app-scope';

const speakerIcon = require('@assets/Icons/low-volume.png');

const switchedOn = "Le mode d'accessibilité est activé";
const switchedOff = "Le mode d'accessibilité est désactivé";
const grey600 = argb(0xff757575);

/** Hands `text` to the engine without waiting: speech helps, it never holds up or breaks a screen. */
function speak(text: string): void {
  try {
    sl.get(TextToSpeechEngineToken)
      .speak(text)
      .catch(() => undefined);
  } catch {
    // No engine: stay silent.
  }
}

/**
 * The speaker button of a screen's header: a tap reads `text` aloud while the voice-over mode is on; a long
 * press switches the mode for the whole app and says so.
 */
export function VoiceOverWidget({ text, color = 'white' }: { text: string; color?: string }) {
  const appProvider = AppProviderScope.use();
  const activated = useAppProvider((p) => p.voiceOverActivated);

  const read = () => {
    if (appProvider.fields.voiceOverActivated) speak(text);
  };
  const toggle = () => {
    const now = !appProvider.fields.voiceOverActivated;
    appProvider.update({ voiceOverActivated: now });
    speak(now ? switchedOn : switchedOff);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') read();
    if (nativeEvent.actionName === 'longpress') toggle();
  };

  return (
    <Pressable
      onPress={read}
      onLongPress={toggle}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={activated ? 'Écouter le résumé de la page' : 'Lecture à voix haute désactivée'}
      accessibilityHint={
        activated
          ? "Appui long pour désactiver le mode d'accessibilité"
          : "Appui long pour activer le mode d'accessibilité"
      }
      accessibilityActions={[
        { name: 'activate' },
        {
          name: 'longpress',
          label: activated ? 'Désactiver la lecture à voix haute' : 'Activer la lecture à voix haute',
        },
      ]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <Image
        source={speakerIcon}
        style={{ width: 25, height: 25, tintColor: activated ? color : grey600 }}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}
