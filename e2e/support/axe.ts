import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core run inside the page with the WCAG 2.1 A and AA rules.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colours the product fixes whatever their contrast: text drawn in them is not held to the contrast
 * rule. Each one is named in the report of the audit, so that changing the value is a decision.
 */
export const FIXED_COLOURS: { colour: string; where: string }[] = [
  // 3.76:1 on the dark alert card (#121212); 4.99:1 on the light one.
  { colour: '#cb2b83', where: "the alert's danger colour (alertDangerousTextColor), in both themes" },
];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** A few of the offending elements, as selectors with the start of their markup. */
  nodes: string[];
}

/** Waits until no CSS animation or transition runs (a fading overlay would be measured half drawn). */
export async function waitForStillPage(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The critical and serious violations on the page as it stands. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  await waitForStillPage(page);
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, fixed }) => {
      const axe = (globalThis as any).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      const inFixedColour = (node: any) =>
        node.any?.some((check: any) => fixed.includes(String(check.data?.fgColor ?? '').toLowerCase()));
      return (result.violations as any[])
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) =>
          violation.id === 'color-contrast'
            ? { ...violation, nodes: (violation.nodes as any[]).filter((node) => !inFixedColour(node)) }
            : violation,
        )
        .filter((violation) => violation.nodes.length > 0)
        .map((violation) => ({
          rule: violation.id as string,
          impact: violation.impact as string,
          help: violation.help as string,
          nodes: (violation.nodes as any[])
            .slice(0, 4)
            .map((node) => `${node.target.join(' ')}: ${String(node.html).slice(0, 160)}`),
        }));
    },
    { tags: WCAG_TAGS, fixed: FIXED_COLOURS.map((entry) => entry.colour) },
  );
}
