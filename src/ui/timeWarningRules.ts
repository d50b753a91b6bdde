/** The minutes left at which a timed test warns, latest last. */
export const WARNING_MINUTES = [5, 1] as const;
export type WarningMinutes = (typeof WARNING_MINUTES)[number];

/** The last warning the clock has reached, or undefined while more than five minutes are left. */
export function warningAt(remainingSeconds: number): WarningMinutes | undefined {
  let reached: WarningMinutes | undefined;
  for (const minutes of WARNING_MINUTES) if (remainingSeconds <= minutes * 60) reached = minutes;
  return reached;
}

/** "5 minutes left", "1 minute left". */
export const warningText = (minutes: WarningMinutes): string =>
  `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} left`;
