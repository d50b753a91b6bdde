/*
 * Turns the attempt's open counts into a confirmation shown before the test ends. Only the
 * "Finish" choice carries a callback, so ending the test is left to the caller's onFinish.
 */
import { showChoiceDialog } from '@/ui/ChoiceDialog';

import type { AttemptCounts } from './attempt';

/** What finishing leaves behind, in words. */
export function finishSummary({
  unanswered,
  flagged,
}: Pick<AttemptCounts, 'unanswered' | 'flagged'>): string {
  // Every count but 1 takes an "s", zero included: "0 flagged questions".
  const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  return `You have ${plural(unanswered, 'unanswered question')} and ${plural(flagged, 'flagged question')}. Unanswered questions count as wrong.`;
}

/** "Finish" asks first, saying what is still open. */
export const showFinishDialog = (counts: AttemptCounts, onFinish: () => void) =>
  showChoiceDialog({
    title: 'Finish the test?',
    text: finishSummary(counts),
    choices: [
      { label: 'Go back', tone: 'secondary' },
      { label: 'Finish', tone: 'primary', onPress: onFinish },
    ],
    buttonTextSize: 18,
  });
