import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.2 A and AA rules (with those of 2.0 and 2.1 that 2.2 keeps). */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

export interface AxeCheck {
  /** Only these rules (all the WCAG A and AA ones by default). */
  readonly rules?: readonly string[];
}

/**
 * The axe-core violations on the page as it stands, one line each: the rule, the elements and what is wrong.
 * The script goes in through the test driver, so the page's Content-Security-Policy does not stop it.
 */
export async function axeViolations(page: Page, check: AxeCheck = {}): Promise<string[]> {
  // Colours are only final once the page's entrance and any fade have ended (a spinner may go on).
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(axeSource);
  const options: RunOptions =
    check.rules === undefined
      ? { runOnly: { type: 'tag', values: [...wcagTags] } }
      : { runOnly: { type: 'rule', values: [...check.rules] } };
  const results = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run(context: Document, o: RunOptions): Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    options,
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
    ),
  );
}

/** Expects (softly, so that a walk goes on to the next screen) no axe-core violation on the page as it stands. */
export async function expectNoAxeViolations(page: Page, where: string, check: AxeCheck = {}): Promise<void> {
  expect.soft(await axeViolations(page, check), where).toEqual([]);
}
