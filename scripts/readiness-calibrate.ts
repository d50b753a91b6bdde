/*
 * Checks the readiness model against simulated learners and prints the
 * calibration table and the Brier score. Options: --seed N, --learners N,
 * --sittings N. Exits with 1 when a decile with 100 learners or more is off
 * by more than 5 points.
 */
import { calibrate, calibrationReport, DEFAULT_CALIBRATION } from '../src/features/spacedReview/calibration';

function numberOption(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} needs a whole number above 0`);
  return value;
}

const options = {
  ...DEFAULT_CALIBRATION,
  seed: numberOption('seed', DEFAULT_CALIBRATION.seed),
  learners: numberOption('learners', DEFAULT_CALIBRATION.learners),
  sittings: numberOption('sittings', DEFAULT_CALIBRATION.sittings),
};
const result = calibrate(options);
process.stdout.write(`${calibrationReport(options, result)}\n`);
process.exitCode = result.withinTolerance ? 0 : 1;
