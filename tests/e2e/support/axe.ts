import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { settled } from './settled.ts';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface Violation {
  readonly rule: string;
  readonly help: string;
  readonly targets: readonly string[];
}

interface AxeResult {
  readonly violations: readonly {
    readonly id: string;
    readonly help: string;
    readonly nodes: readonly { readonly target: readonly unknown[] }[];
  }[];
}

interface AxeRunner {
  run(
    context: Document,
    options: { runOnly: { type: 'tag'; values: string[] }; rules: Record<string, { enabled: boolean }> },
  ): Promise<AxeResult>;
}

/**
 * The WCAG A and AA violations axe-core finds in the page as it shows now, but for the rules in `skip`. The page's
 * context must bypass the content security policy, which refuses the injected script.
 */
export async function axeViolations(page: Page, skip: readonly string[] = []): Promise<Violation[]> {
  await settled(page);
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ([tags, skipped]) => {
      const axe = (window as unknown as { axe: AxeRunner }).axe;
      const rules = Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
      return result.violations.map((violation) => ({
        rule: violation.id,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
      }));
    },
    [wcagTags, [...skip]] as const,
  );
}

/** Fails with the list of violations unless axe finds none. */
export async function expectNoViolations(page: Page, skip: readonly string[] = []): Promise<void> {
  expect(await axeViolations(page, skip)).toEqual([]);
}

/**
 * The violations of only the axe-core rules `rules` on the page once settled, one line each: the rule, the
 * elements and what is wrong. The script goes in through the test driver, which the content security policy does
 * not stop.
 */
export async function ruleViolations(page: Page, rules: readonly string[]): Promise<string[]> {
  await settled(page);
  await page.evaluate(axeSource);
  return page.evaluate(
    async (only) => {
      const axe = (
        window as unknown as {
          axe: {
            run(
              context: Document,
              options: { runOnly: { type: 'rule'; values: string[] } },
            ): Promise<{
              violations: {
                id: string;
                help: string;
                nodes: { target: unknown[]; failureSummary?: string }[];
              }[];
            }>;
          };
        }
      ).axe;
      const result = await axe.run(document, { runOnly: { type: 'rule', values: only } });
      return result.violations.flatMap((violation) =>
        violation.nodes.map(
          (node) =>
            `${violation.id}: ${node.target.map(String).join(' ')}: ${node.failureSummary ?? violation.help}`,
        ),
      );
    },
    [...rules],
  );
}

/** Expects (softly, so that a walk goes on to the next screen) no violation of `rules`; `where` names the screen. */
export async function expectNoRuleViolations(
  page: Page,
  where: string,
  rules: readonly string[],
): Promise<void> {
  expect.soft(await ruleViolations(page, rules), where).toEqual([]);
}
