import * as ExpoSpeech from 'expo-speech';

import { reportError } from '@/services/logging/reportError';

import type { Speech } from './Speech';

// The learners sit the British test: a British voice where the device has one installed.
let voice: Promise<string | undefined> | undefined;
function britishVoice(): Promise<string | undefined> {
  voice ??= ExpoSpeech.getAvailableVoicesAsync()
    .then((voices) => voices.find((v) => v.language.replace('_', '-').toLowerCase() === 'en-gb')?.identifier)
    .catch(() => undefined)
    .then((identifier) => {
      // A browser lists its voices late: ask again next time rather than keep "none".
      if (identifier === undefined) voice = undefined;
      return identifier;
    });
  return voice;
}

// Each speak call has a number, so a reading replaced while the voice list was still being fetched never starts.
let reading = 0;

/** The device's text-to-speech; in the browser, its speech synthesis. */
export const expoSpeech: Speech = {
  speak(parts, onEnd) {
    const mine = ++reading;
    ExpoSpeech.stop().catch(reportError('speech: stop'));
    const spoken = parts.filter((part) => part.trim() !== '');
    void britishVoice().then((identifier) => {
      if (mine !== reading) return;
      spoken.forEach((part, index) => {
        const last = index === spoken.length - 1;
        ExpoSpeech.speak(part, {
          language: 'en-GB',
          voice: identifier,
          onDone: last ? onEnd : undefined,
          onError: last ? onEnd : undefined,
        });
      });
      if (spoken.length === 0) onEnd?.();
    });
  },
  stop() {
    reading += 1;
    ExpoSpeech.stop().catch(reportError('speech: stop'));
  },
};
