// axe on the page as it stands, all rules at their defaults: the findings of each impact, each with
// its rule and targets.
import axe, { type Result } from 'axe-core';
import type { Page } from '@playwright/test';

type WithAxe = Window & { axe?: typeof axe };

/**
 * axe's violations on the page as it stands, over the elements `within` selects or the whole
 * document. Its script goes in once a document (a navigation brings a fresh one), and only
 * violations are gathered in full: audits read nothing else, and the passes cost as much again.
 */
export async function violations(page: Page, within?: string): Promise<Result[]> {
  if (!(await page.evaluate(() => !!(window as WithAxe).axe))) await page.evaluate(axe.source);
  return page.evaluate(async (within) => {
    const results = await (window as WithAxe).axe!.run(within ? { include: [within] } : document, {
      resultTypes: ['violations'],
    });
    return results.violations;
  }, within);
}

/**
 * One line per serious or critical finding, headed by `label`; contrast findings give their
 * colours. `within` narrows the audit to the elements it selects (an overlay and its dialogs).
 */
export async function seriousFindings(page: Page, label: string, within?: string): Promise<string[]> {
  return (await findings(page, label, within)).serious;
}

/**
 * The findings of one audit split by weight: serious and critical ones (which fail a run) and
 * moderate and minor ones (which a run reports).
 */
export async function findings(
  page: Page,
  label: string,
  within?: string,
): Promise<{ serious: string[]; moderate: string[] }> {
  const found = { serious: [] as string[], moderate: [] as string[] };
  for (const violation of await violations(page, within)) {
    const findings =
      violation.impact === 'serious' || violation.impact === 'critical' ? found.serious : found.moderate;
    const targets = violation.nodes.map((node) => {
      // Contrast findings say which colours met and how far they fall short.
      const data = node.any[0]?.data as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      } | null;
      const colours = data?.contrastRatio
        ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
        : '';
      return `${node.target.join(' ')}${colours}`;
    });
    findings.push(`${label}: ${violation.id} (${violation.impact})\n    ${targets.join('\n    ')}`);
  }
  return found;
}
