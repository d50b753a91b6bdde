import { services } from '@/services/registry';

/** A failed background write: nothing is shown, but it is reported as non-fatal. */
export function reportError(context: string): (error: unknown) => void {
  return (error) => {
    try {
      services().crashReports.recordError(error, context);
    } catch {
      // reporting must never throw into the caller
    }
  };
}
