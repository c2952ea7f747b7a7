import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** WCAG 2.1 A and AA, and axe's best practices. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Rules left out of the failing set: colour contrast follows the app's own colour sets, so its
 * findings are attached to the test's report instead.
 */
const reportedOnly = new Set(['color-contrast', 'color-contrast-enhanced']);

const failing = new Set(['critical', 'serious']);

function describeResult(r: Result): string {
  const nodes = r.nodes
    .map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
    .join('\n');
  return `  ${r.id} (${r.impact}): ${r.help}\n${nodes}`;
}

function describeContrast(r: Result): string[] {
  return r.nodes.map((n) => {
    const data = (n.any[0]?.data ?? {}) as {
      fgColor?: string;
      bgColor?: string;
      contrastRatio?: number;
      expectedContrastRatio?: string;
    };
    // The text drawn, so the finding says which words are hard to read.
    const shown = n.html
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    const label = /aria-label="([^"]*)"/.exec(n.html)?.[1];
    const text = `"${(shown || label || '').slice(0, 60)}"`;
    return `  ${data.contrastRatio ?? '?'}:1 (needs ${data.expectedContrastRatio ?? '?'}) ${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}: ${n.target.join(' ')} ${text}`;
  });
}

export interface AxeCheckOptions {
  /** Narrows the check to this part of the page (a dialog, a sheet). */
  include?: string;
  /** Fails on colour contrast findings of any impact too: the contrast sets must pass them. */
  strictContrast?: boolean;
}

/**
 * Audits what the page shows now with axe-core. Fails on any critical or serious violation other
 * than colour contrast (and on contrast too with `strictContrast`); the contrast findings and the
 * lesser violations are attached to the test's report under `screen` (reports/e2e.json), so that
 * a passing run prints nothing.
 */
export async function expectNoA11yViolations(
  page: Page,
  screen: string,
  options: AxeCheckOptions = {},
): Promise<void> {
  let builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: tags },
    // Still marked experimental in axe, but WCAG 2.5.3: a control's name holds its visible text.
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  if (options.include) builder = builder.include(options.include);
  const results = await builder.analyze();
  const contrast = results.violations.filter((v) => reportedOnly.has(v.id));
  const blocking = results.violations.filter((v) => !reportedOnly.has(v.id) && failing.has(v.impact ?? ''));
  if (options.strictContrast) {
    // Soft, so that one walk lists the findings of every screen.
    expect
      .soft(
        contrast.filter((v) => v.id === 'color-contrast').flatMap(describeContrast),
        `colour contrast findings on ${screen}`,
      )
      .toEqual([]);
  }
  const minor = results.violations.filter((v) => !reportedOnly.has(v.id) && !failing.has(v.impact ?? ''));
  const lines: string[] = [];
  if (contrast.length > 0)
    lines.push(`[axe] ${screen}: contrast findings`, ...contrast.flatMap(describeContrast));
  if (minor.length > 0)
    lines.push(`[axe] ${screen}: moderate and minor findings`, ...minor.map(describeResult));
  if (lines.length > 0)
    await test.info().attach(`axe ${screen}`, { body: lines.join('\n'), contentType: 'text/plain' });
  expect(blocking.map(describeResult), `critical or serious accessibility violations on ${screen}`).toEqual(
    [],
  );
}
