/*
 * Turns the callbacks of expo-speech into promises. The setters only replace the stored options,
 * and each speak call copies them into its utterance, so a change applies from the next call and
 * leaves speech already handed over as it was.
 */
import * as Speech from 'expo-speech';

import type { TextToSpeechEngine } from './types';

/** `expo-speech` on web (speechSynthesis) and native alike; the settings ride along with each utterance. */
export class ExpoSpeechEngine implements TextToSpeechEngine {
  private options = { volume: 1, rate: 1, language: 'fr-FR', pitch: 1 };

  speak(text: string): Promise<void> {
    // Settles when the utterance ends, not when it starts, so a caller can await one text before
    // the next.
    return new Promise((resolve, reject) => {
      Speech.speak(text, {
        ...this.options,
        onDone: () => resolve(),
        // Being stopped counts as a normal end; without this the promise would stay pending.
        onStopped: () => resolve(),
        onError: (error) => reject(error),
      });
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.options = { ...this.options, volume };
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.options = { ...this.options, rate };
  }

  async setLanguage(language: string): Promise<void> {
    this.options = { ...this.options, language };
  }

  async setPitch(pitch: number): Promise<void> {
    this.options = { ...this.options, pitch };
  }
}

export function createTextToSpeechEngine(): TextToSpeechEngine {
  return new ExpoSpeechEngine() satisfies TextToSpeechEngine;
}
