import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core run inside the page with the WCAG 2.1 A and AA rules.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Rules that fail at any impact, also among axe's "incomplete" results. */
const STRICT_RULES = ['aria-hidden-focus', 'aria-dialog-name'];

/**
 * The colour pairs the product pins whatever their contrast (the README lists them): text drawn in one of
 * them on its background is not held to the contrast rule. Any other pair is.
 */
export const FIXED_COLOURS: { colour: string; background: string; where: string }[] = [
  // 3.19:1
  { colour: '#909090', background: '#ffffff', where: 'secondary grey text (grayTextColor) on white' },
  // 2.23:1
  {
    colour: '#afabbf',
    background: '#ffffff',
    where: "the light tab bar's inactive icons (tabBarInactiveIconColor)",
  },
  // 2.58:1
  {
    colour: '#533bab',
    background: '#000000',
    where: "the dark tab bar's active icon (tabBarActiveIconColor)",
  },
  // 3.76:1
  {
    colour: '#cb2b83',
    background: '#121212',
    where: "the dark alert's danger text (alertDangerousTextColor)",
  },
  // 4.21:1
  { colour: '#cb2b83', background: '#000000', where: 'a liked heart in the dark theme (likedIconColor)' },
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

/**
 * The critical and serious violations on the page as it stands, and any focus under aria-hidden or unnamed
 * dialog, decided or not.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  await waitForStillPage(page);
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, fixed, strictRules }) => {
      const axe = (globalThis as any).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      // Focus under aria-hidden and unnamed dialogs fail also where axe could not decide alone.
      const strict = await axe.run(document, {
        runOnly: { type: 'rule', values: strictRules },
        resultTypes: ['violations', 'incomplete'],
      });
      const strictFindings = [...(strict.violations as any[]), ...(strict.incomplete as any[])].map(
        (finding) => ({ ...finding, impact: finding.impact ?? 'serious' }),
      );
      const inFixedColour = (node: any) =>
        node.any?.some((check: any) => {
          const pair = `${String(check.data?.fgColor ?? '').toLowerCase()} on ${String(check.data?.bgColor ?? '').toLowerCase()}`;
          return fixed.includes(pair);
        });
      return [
        ...(result.violations as any[]).filter(
          (violation) =>
            (violation.impact === 'critical' || violation.impact === 'serious') &&
            !strictRules.includes(violation.id),
        ),
        ...strictFindings,
      ]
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
    {
      tags: WCAG_TAGS,
      fixed: FIXED_COLOURS.map((entry) => `${entry.colour} on ${entry.background}`),
      strictRules: STRICT_RULES,
    },
  );
}
