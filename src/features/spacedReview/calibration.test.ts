/*
 * Runs a small calibration and checks that a seed repeats exactly, that the counts agree and that
 * the report has its expected lines. Both tests share one result, computed while the suite is
 * being defined.
 */
import { calibrate, calibrationReport, DEFAULT_CALIBRATION } from './calibration';

describe('readiness calibration run', () => {
  // A small run: too few learners per decile for the 5-point check, enough to catch a broken simulation.
  const options = { ...DEFAULT_CALIBRATION, learners: 50, sittings: 3 };

  const first = calibrate(options);

  it('is the same for the same seed, and another seed draws other learners', () => {
    expect(calibrate(options)).toEqual(first);
    expect(calibrate({ ...options, seed: options.seed + 1 }).brier).not.toBe(first.brier);
    expect(first.predicted).toBeGreaterThan(40);
    // Learners without a prediction fall in no decile, so the rows add up to predicted, not to the
    // 50 simulated.
    expect(first.rows.reduce((sum, row) => sum + row.learners, 0)).toBe(first.predicted);
    expect(first.brier).toBeLessThan(0.2);
  });

  it('prints the seed, one row per decile and the Brier score', () => {
    const report = calibrationReport(options, first).split('\n');
    expect(report[0]).toContain(`seed ${options.seed}`);
    // Deciles without learners still print their range, so the count stays at ten.
    expect(report.filter((line) => /^\d+-\d+%/.test(line))).toHaveLength(10);
    expect(report).toContainEqual(expect.stringMatching(/^Brier score: 0\.\d{4}$/));
  });
});
