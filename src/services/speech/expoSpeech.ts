import * as ExpoSpeech from 'expo-speech';

import { reportError } from '@/functions/reportError';

import type { Speech } from './Speech';

// The learners sit the British test: a British voice where the device has one.
const options: ExpoSpeech.SpeechOptions = { language: 'en-GB' };

/** The device's text-to-speech; in the browser, its speech synthesis. */
export const expoSpeech: Speech = {
  speak(parts) {
    ExpoSpeech.stop().catch(reportError('speech: stop'));
    for (const part of parts) {
      if (part.trim() !== '') ExpoSpeech.speak(part, options);
    }
  },
  stop() {
    ExpoSpeech.stop().catch(reportError('speech: stop'));
  },
};
