import { serviceToken } from '../service-token';

/** Speaks a text with the volume, rate, language and pitch last set. */
export interface TextToSpeechEngine {
  speak(text: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
}

export const TextToSpeechEngineToken = serviceToken<TextToSpeechEngine>('TextToSpeechEngine');
