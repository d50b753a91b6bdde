/*
 * Collects reported errors in an array that can be read back, optionally echoing them to the log.
 */
import { logger } from '@/services/logging/logger';

import type { CrashReports } from './CrashReports';

export interface RecordingCrashReports extends CrashReports {
  readonly errors: { error: unknown; context?: string }[];
}

export function createRecordingCrashReports(options: { echo?: boolean } = {}): RecordingCrashReports {
  const errors: { error: unknown; context?: string }[] = [];
  return {
    errors,
    recordError(error, context) {
      // Stored before the echo, so a log sink that throws cannot lose the entry.
      errors.push({ error, context });
      if (options.echo) logger.warn(`[crash] non-fatal${context ? ` (${context})` : ''}:`, error);
    },
  };
}
