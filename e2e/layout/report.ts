import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Finding } from './camera';
import type { OffenceKind } from './measure';

/** A deliberate departure from the rules, kept as narrow as the element it is about. */
export interface Allowance {
  kind: OffenceKind;
  /** The element's nearest test id, whole. */
  testId: RegExp;
  /** Only on these screens; every screen when missing. */
  screen?: RegExp;
  /** Why the layout wants it. */
  reason: string;
}

export function isAllowed(finding: Finding, allowances: readonly Allowance[]): boolean {
  return allowances.some(
    (allowance) =>
      allowance.kind === finding.kind &&
      finding.testId !== null &&
      allowance.testId.test(finding.testId) &&
      (!allowance.screen || allowance.screen.test(finding.screen)),
  );
}

export function describeFinding(finding: Finding): string {
  return (
    `${finding.screen} [${finding.lang} ${finding.size}] ${finding.kind}: ` +
    `"${finding.text}" (${finding.testId ?? 'no test id'}) ${finding.detail}`
  );
}

function countBy(findings: readonly Finding[], key: (finding: Finding) => string) {
  const counts = new Map<string, number>();
  for (const finding of findings) counts.set(key(finding), (counts.get(key(finding)) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/** Writes every finding as JSON and as a readable summary with counts, beside the photographs. */
export function writeReport(dir: string, findings: readonly Finding[], allowed: number): void {
  writeFileSync(join(dir, 'findings.json'), JSON.stringify(findings, null, 2));
  const table = (title: string, key: (finding: Finding) => string) => [
    `## By ${title}`,
    '',
    `| ${title} | count |`,
    '|---|---|',
    ...countBy(findings, key).map(([name, count]) => `| ${name} | ${count} |`),
    '',
  ];
  const lines = [
    '# Layout findings',
    '',
    `${findings.length} finding(s); ${allowed} more allowed by exception.`,
    '',
    ...table('kind', (finding) => finding.kind),
    ...table('screen', (finding) => finding.screen),
    ...table('language and size', (finding) => `${finding.lang} ${finding.size}`),
    ...table('screen, language and size', (f) => `${f.screen} ${f.lang} ${f.size}`),
    '## Every finding',
    '',
    ...findings.map((finding) => `- ${describeFinding(finding)}`),
    '',
  ];
  writeFileSync(join(dir, 'findings.md'), lines.join('\n'));
}
