/*
 * Answers each consent request with the outcome fixed at creation, without showing a form.
 */
import type { ConsentOutcome, ConsentService } from './ConsentService';

export function createLocalConsent(outcome: ConsentOutcome = 'not-required'): ConsentService {
  return {
    async requestConsentIfRequired() {
      return outcome;
    },
  };
}
