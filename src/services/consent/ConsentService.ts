export type ConsentOutcome = 'consented' | 'not-required' | 'failed';

export interface ConsentService {
  /** Shows the consent form when the user's region requires one; never throws. */
  requestConsentIfRequired(): Promise<ConsentOutcome>;
}
