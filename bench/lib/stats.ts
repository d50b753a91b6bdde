/** Middle value (mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Runs `measure` `times` times in sequence and returns every reading. */
export async function repeat(times: number, measure: (round: number) => Promise<number>): Promise<number[]> {
  const readings: number[] = [];
  for (let round = 0; round < times; round++) readings.push(await measure(round));
  return readings;
}

/**
 * Alternates figure and reference round by round, so drift on a shared
 * machine lands on both sides alike.
 */
export async function paired(
  times: number,
  figure: (round: number) => Promise<number>,
  reference: (round: number) => Promise<number>,
): Promise<{ figure: number[]; reference: number[] }> {
  const out = { figure: [] as number[], reference: [] as number[] };
  for (let round = 0; round < times; round++) {
    out.reference.push(await reference(round));
    out.figure.push(await figure(round));
  }
  return out;
}
