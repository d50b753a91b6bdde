import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** Every WCAG 2.0, 2.1 and 2.2 rule at levels A and AA; none is switched off. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Runs axe on the page with the given options (as JSON) and lists its violations. */
async function runAxe(page: Page, options: object): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  // Sent as text: a transpiled function would carry helpers the page lacks.
  return (await page.evaluate(`
    axe.run(document, ${JSON.stringify(options)}).then((run) =>
      run.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => n.target.join(' ')),
      })),
    )
  `)) as AxeViolation[];
}

/** Every WCAG A and AA violation on the page as it stands, at any impact. */
export function wcagViolations(page: Page): Promise<AxeViolation[]> {
  return runAxe(page, { runOnly: { type: 'tag', values: WCAG_TAGS }, resultTypes: ['violations'] });
}

/** The serious and critical accessibility violations on the page as it stands. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  const results = await runAxe(page, { resultTypes: ['violations'] });
  return results.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}
