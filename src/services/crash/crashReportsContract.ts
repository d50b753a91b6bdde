// What every crash-report adapter must do, run by each adapter's tests.
import { describe, expect, it } from '@jest/globals';

import type { CrashReports } from './CrashReports';

/**
 * Pairs the adapter with a way to read back what it delivered, so the same assertions fit adapters
 * that store their reports differently.
 */
export interface CrashReportsUnderTest {
  crashReports: CrashReports;
  /** The non-fatal reports that reached the service, oldest first. */
  reports(): { message: string; context: string | undefined }[];
}

/**
 * Takes a factory, not an instance, because each test calls create and expects to start with no
 * reports. A factory over shared state must clear that state itself.
 */
export function describeCrashReportsContract(name: string, create: () => CrashReportsUnderTest): void {
  describe(`${name}: crash-report contract`, () => {
    it('reports each error as one non-fatal report with its context', () => {
      const adapter = create();
      adapter.crashReports.recordError(new Error('insert failed'), 'answer write');
      adapter.crashReports.recordError(new TypeError('x is undefined'), 'toolkit');
      expect(adapter.reports()).toEqual([
        { message: 'insert failed', context: 'answer write' },
        { message: 'x is undefined', context: 'toolkit' },
      ]);
    });

    // JavaScript can throw any value, so the message must be its String form: 42 becomes '42' and
    // undefined becomes 'undefined'.
    it.each<[string, unknown, string]>([
      ['text', 'disk full', 'disk full'],
      ['a number', 42, '42'],
      ['nothing', undefined, 'undefined'],
    ])('reports %s thrown in place of an error', (_, thrown, message) => {
      const adapter = create();
      adapter.crashReports.recordError(thrown, 'background');
      expect(adapter.reports()).toEqual([{ message, context: 'background' }]);
    });

    // The report without context comes first, to show that 'later' belongs to the second report
    // alone.
    it('reports an error without context', () => {
      const adapter = create();
      adapter.crashReports.recordError(new Error('lost'));
      adapter.crashReports.recordError(new Error('again'), 'later');
      expect(adapter.reports()).toEqual([
        { message: 'lost', context: undefined },
        { message: 'again', context: 'later' },
      ]);
    });
  });
}
