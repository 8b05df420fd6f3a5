// Runs axe-core inside the page a flow drives and fails on its serious and
// critical results, listed one line per element.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { isNamedColour } from '../../namedColours';

const AXE_SCRIPT = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  'axe-core',
  'axe.min.js',
);

const BLOCKING = ['serious', 'critical'];

export interface AxeScanOptions {
  /**
   * Texts whose colour is the product's own choice, not the theme's: their
   * contrast is left out, every other rule still applies to them. The colours
   * `test/namedColours.ts` names are left out wherever they are drawn.
   */
  ownColours?: readonly string[];
  /** Only these rules, where given (axe's own rule ids). */
  rules?: readonly string[];
}

interface Finding {
  rule: string;
  /** The text and background colours axe measured, for its contrast rule. */
  colours?: { fg: string; bg: string };
  near: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

/** The serious and critical findings on what the page shows now. */
export async function axeFindings(
  page: Page,
  { ownColours = [], rules = [] }: AxeScanOptions = {},
): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const findings = await page.evaluate(
    async ([blocking, exempt, only]) => {
      interface AxeNode {
        target: string[];
        html: string;
        failureSummary?: string;
        any?: { id: string; data?: { fgColor?: string; bgColor?: string } }[];
      }
      interface AxeResult {
        id: string;
        impact?: string;
        nodes: AxeNode[];
      }
      interface Axe {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{ violations: AxeResult[] }>;
      }
      interface Element {
        textContent: string | null;
        parentElement: Element | null;
      }
      interface Doc {
        querySelector(selector: string): Element | null;
      }
      const inPage = globalThis as unknown as { axe: Axe; document: Doc };
      const { violations } = await inPage.axe.run(inPage.document, {
        resultTypes: ['violations'],
        ...(only.length > 0 ? { runOnly: { type: 'rule', values: only } } : {}),
      });
      // The nearest text around an element, to tell which one it is.
      const near = (node: AxeNode) => {
        let element = inPage.document.querySelector(node.target.join(' '));
        for (let level = 0; element && level < 4; level++) {
          const text = element.textContent?.trim();
          if (text) {
            return text.slice(0, 40);
          }
          element = element.parentElement;
        }
        return '';
      };
      const ownColour = (node: AxeNode) => {
        const element = inPage.document.querySelector(node.target.join(' '));
        const text = element?.textContent?.trim() ?? '';
        return exempt.includes(text);
      };
      return violations
        .filter(result => blocking.includes(result.impact ?? ''))
        .flatMap(result =>
          result.nodes
            .filter(
              node => !(result.id === 'color-contrast' && ownColour(node)),
            )
            .map(node => ({
              rule: result.id,
              impact: result.impact ?? '',
              target: node.target.join(' '),
              html: node.html.slice(0, 100),
              colours: (() => {
                const data = node.any?.find(
                  check => check.id === 'color-contrast',
                )?.data;
                return data?.fgColor && data.bgColor
                  ? { fg: data.fgColor, bg: data.bgColor }
                  : undefined;
              })(),
              near: near(node),
              summary: (node.failureSummary ?? '')
                .split('\n')
                .slice(0, 2)
                .join(' '),
            })),
        );
    },
    [BLOCKING, ownColours, rules] as const,
  );
  return findings.filter(
    ({ colours }) => !colours || !isNamedColour(colours.fg, [colours.bg]),
  );
}

/**
 * Accessible names written in English on a screen shown in Chinese: words of
 * three or more Latin letters in an aria-label outside the hidden screens.
 * Names and codes the product shows as they are (a pet's name, "AI") are not
 * words of the language and are passed in `kept`.
 */
export function englishLabels(page: Page, kept: string[]): Promise<string[]> {
  return page.evaluate(allowed => {
    interface Labelled {
      getAttribute(name: string): string | null;
      closest(selector: string): unknown;
    }
    const doc = (
      globalThis as unknown as {
        document: { querySelectorAll(selector: string): Labelled[] };
      }
    ).document;
    return [...doc.querySelectorAll('[aria-label]')]
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .map(element => element.getAttribute('aria-label') ?? '')
      .filter(label =>
        (label.match(/[A-Za-z]{3,}/g) ?? []).some(
          word => !allowed.includes(word),
        ),
      );
  }, kept);
}

/**
 * Scans screen after screen and fails at the end, naming every finding of
 * every screen, so one run lists all there is to mend.
 */
export class AxeReport {
  readonly lines: string[] = [];

  constructor(private readonly page: Page) {}

  async scan(screen: string, options?: AxeScanOptions): Promise<void> {
    for (const finding of await axeFindings(this.page, options)) {
      this.lines.push(
        `${screen}: ${finding.rule} (${finding.impact}) near "${finding.near}" at ${finding.target}: ${finding.html} — ${finding.summary}`,
      );
    }
  }

  expectClean(): void {
    assert.deepEqual(this.lines, [], 'axe finds serious or critical problems');
  }
}
