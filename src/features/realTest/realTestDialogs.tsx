import { showChoiceDialog } from '@/ui/ChoiceDialog';

import type { AttemptCounts } from './attempt';

/** What finishing leaves behind, in words. */
export function finishSummary({
  unanswered,
  flagged,
}: Pick<AttemptCounts, 'unanswered' | 'flagged'>): string {
  const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  // Only what is still open is named: a count of nothing tells the learner nothing.
  const open = [
    unanswered > 0 ? plural(unanswered, 'unanswered question') : undefined,
    flagged > 0 ? plural(flagged, 'flagged question') : undefined,
  ].filter((part) => part !== undefined);
  if (open.length === 0) return 'Every question is answered.';
  const warning = unanswered > 0 ? ' Unanswered questions count as wrong.' : '';
  return `You have ${open.join(' and ')}.${warning}`;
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
    buttonTextVariant: 'subheading',
  });
