// axe on the page as it stands, all rules at their defaults: the findings of each impact, each with
// its rule and targets.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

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
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const found = { serious: [] as string[], moderate: [] as string[] };
  for (const violation of violations) {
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
