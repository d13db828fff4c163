import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { settle } from '../layout/measure';
import type { ScreenCamera } from '../layout/walk';

/** One rule broken on one screen: how many elements break it. */
export interface AxeFinding {
  screen: string;
  lang: string;
  rule: string;
  impact: string;
  nodes: number;
  /** A few of the offending elements, for the message. */
  targets: string[];
  /** What axe says is wrong with the first of them. */
  summary: string;
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe-core over the whole page at each stop of the walk. */
export class AxeCamera implements ScreenCamera {
  readonly findings: AxeFinding[] = [];
  readonly screens: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly lang: string,
  ) {}

  async shoot(screen: string): Promise<void> {
    await settle(this.page);
    this.screens.push(screen);
    const loaded = await this.page.evaluate(() => 'axe' in window);
    // Evaluated, not added as a script tag: the page's policy refuses inline scripts.
    if (!loaded) await this.page.evaluate(AXE_SOURCE);
    const violations = await this.page.evaluate(async () => {
      const axe = (window as unknown as { axe: AxeApi }).axe;
      // The chart is another site's page in a frame: not ours to check.
      const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
      return result.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? 'minor',
        nodes: violation.nodes.length,
        targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
        summary: violation.nodes[0]?.failureSummary ?? '',
      }));

      interface AxeApi {
        run(
          context: Document,
          options: object,
        ): Promise<{
          violations: {
            id: string;
            impact: string | null;
            nodes: { target: string[]; failureSummary?: string }[];
          }[];
        }>;
      }
    });
    for (const violation of violations) {
      this.findings.push({ screen, lang: this.lang, ...violation });
    }
  }
}

/** What fails the check: anything serious or worse, and content left outside the landmarks. */
export function isBlocking(finding: AxeFinding): boolean {
  return finding.impact === 'serious' || finding.impact === 'critical' || finding.rule === 'region';
}

/** The screens × rules table, each cell the number of offending elements. */
export function axeTable(screens: readonly string[], findings: readonly AxeFinding[]): string {
  const rules = [...new Set(findings.map((finding) => finding.rule))].sort();
  if (rules.length === 0) {
    return ['| screen | violations |', '|---|---|', ...screens.map((s) => `| ${s} | none |`)].join(
      '\n',
    );
  }
  const impact = new Map(findings.map((finding) => [finding.rule, finding.impact]));
  const header = `| screen | ${rules.map((rule) => `${rule} (${impact.get(rule)})`).join(' | ')} |`;
  const lines = [header, `|---|${rules.map(() => '---|').join('')}`];
  for (const screen of screens) {
    const cells = rules.map((rule) => {
      const count = findings
        .filter(
          (finding) => `${finding.lang} ${finding.screen}` === screen && finding.rule === rule,
        )
        .reduce((sum, finding) => sum + finding.nodes, 0);
      return count === 0 ? '' : String(count);
    });
    lines.push(`| ${screen} | ${cells.join(' | ')} |`);
  }
  const total = (rule: string) =>
    findings.filter((finding) => finding.rule === rule).reduce((sum, f) => sum + f.nodes, 0);
  lines.push(`| **all** | ${rules.map(total).join(' | ')} |`);
  return lines.join('\n');
}
