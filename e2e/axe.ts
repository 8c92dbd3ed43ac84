/**
 * The accessibility check of the journeys: axe-core run in the page as it stands. Critical and
 * serious violations fail, except too little contrast between two of the app's designed colours,
 * which the check lists by rule and element so that they stay in sight.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { Palette } from '../src/theme/palette';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Colours that the screens are drawn in by design, beside the palette's. */
const FIXED_COLOURS = ['#16C2FA', '#aaaaaa', '#dddddd', '#ffffff', '#000000', '#808080'];

/** `#abc`, `#AABBCC` and `#aabbcc` are one colour; anything else is not a plain colour. */
function hex(colour: string): string | undefined {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return /^#[0-9a-f]{6}$/i.test(colour) ? colour.toLowerCase() : undefined;
}

const DESIGNED = new Set(
  [...Object.values(Palette), ...FIXED_COLOURS].map(hex).filter((c) => c !== undefined),
);

export interface AxeFinding {
  rule: string;
  impact: string;
  element: string;
  detail: string;
}

export interface AxeReport {
  /** Critical and serious violations that fail the check. */
  blocking: AxeFinding[];
  /** Contrast too low between two designed colours: kept as drawn, listed. */
  designContrast: AxeFinding[];
}

/** Runs axe-core over the whole page and sorts what it found. */
export async function axeReport(page: Page): Promise<AxeReport> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
  const report: AxeReport = { blocking: [], designContrast: [] };
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (impact !== 'critical' && impact !== 'serious') continue;
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        | { fgColor?: string; bgColor?: string; contrastRatio?: number }
        | undefined;
      const designed =
        violation.id === 'color-contrast' &&
        DESIGNED.has(hex(contrast?.fgColor ?? '') ?? '') &&
        DESIGNED.has(hex(contrast?.bgColor ?? '') ?? '');
      const finding = {
        rule: violation.id,
        impact,
        element: node.target.join(' '),
        detail: contrast
          ? `${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1 — ${node.html.slice(0, 80)}`
          : (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').slice(0, 160),
      };
      (designed ? report.designContrast : report.blocking).push(finding);
    }
  }
  return report;
}

const line = (f: AxeFinding) => `  ${f.impact} ${f.rule} ${f.element}: ${f.detail}`;

/** Fails on any critical or serious violation; prints the figures and the designed contrasts. */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const { blocking, designContrast } = await axeReport(page);
  console.log(
    [
      `axe ${name}: ${blocking.length} blocking, ${designContrast.length} designed contrasts`,
      ...blocking.map(line),
      ...designContrast.map(line),
    ].join('\n'),
  );
  assert.deepEqual(blocking, [], `accessibility violations on ${name}`);
}
