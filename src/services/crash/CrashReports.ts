export interface CrashReports {
  /** Records a caught error as a non-fatal report. */
  recordError(error: unknown, context?: string): void;
}
