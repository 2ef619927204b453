import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const source = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { rule: string; impact: string; nodes: string[] };

/**
 * Runs axe-core over the page as it stands and returns what it found at the given impacts. The script is
 * evaluated by the test, so the game itself never loads it (and the page's content policy does not apply).
 */
export async function axeFindings(page: Page, impacts = ['critical', 'serious']): Promise<Finding[]> {
  await page.evaluate(source);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      // Off by default as experimental, yet it is what tells a tile's name from the text it shows.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
  });
  return violations.filter((v) => impacts.includes(v.impact));
}
