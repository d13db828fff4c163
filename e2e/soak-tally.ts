// What the soak saw: the faults as the page met them, what the app made of each, and the
// report of both beside what the sandbox says it injected.
import type { InjectedFault } from '../sandbox/src/faults';

export type SeenKind = '500' | 'malformed' | 'slow' | 'unauthorized';

/** What the app did about a fault, as the user would see it. */
export type Outcome =
  'message shown' | 'values kept' | 'retried' | 'login after 401' | 'signed in again';

export interface SeenFault {
  kind: SeenKind;
  /** The API path, without its query. */
  path: string;
  /** The page's time when the reply (or the give-up) came. */
  at: number;
  /** The screen shown then. */
  screen: string;
  outcome: Outcome | null;
  /** The message it was shown as, if one was. */
  message?: string;
}

export interface ShownMessage {
  kind: 'error' | 'success' | 'info';
  text: string;
  at: number;
  screen: string;
}

/** How long after a fault a message or a repeated request still counts as its outcome. */
export const OUTCOME_WINDOW_MS = 5_000;

export class SoakTally {
  readonly faults: SeenFault[] = [];
  readonly messages: ShownMessage[] = [];
  /** Successful replies per path, with the page's time: a later one is a retry. */
  private readonly successes = new Map<string, number[]>();
  readonly failures: string[] = [];
  readonly notes: string[] = [];
  orders = { placed: 0, refused: 0, tried: 0, unreadable: 0 };
  visits = new Map<string, number>();
  signIns = 0;

  /** `log` gets every failure too, for the run's log. */
  constructor(private readonly log: (line: string) => void = () => {}) {}

  fail(what: string): void {
    this.failures.push(what);
    this.log(`FAILURE: ${what}`);
    console.log(`FAILURE: ${what}`);
  }

  noteSuccess(path: string, at: number): void {
    const list = this.successes.get(path) ?? [];
    list.push(at);
    this.successes.set(path, list);
  }

  /**
   * Gives each fault whose window has passed by `now` its outcome: a red message within the
   * window, else a successful request of the same path (the app asked again), else the
   * screen kept what it showed (which the soak checks separately).
   */
  settle(now: number): void {
    for (const fault of this.faults) {
      if (fault.outcome !== null || now < fault.at + OUTCOME_WINDOW_MS) continue;
      // A lost session has an outcome of its own, settled where the soak signs in again.
      if (fault.kind === 'unauthorized' && now !== Number.POSITIVE_INFINITY) continue;
      const within = (at: number) => at >= fault.at && at <= fault.at + OUTCOME_WINDOW_MS;
      const message = this.messages.find((shown) => shown.kind === 'error' && within(shown.at));
      if (message) {
        fault.outcome = 'message shown';
        fault.message = message.text;
      } else if ((this.successes.get(fault.path) ?? []).some(within)) {
        fault.outcome = 'retried';
      } else {
        fault.outcome = 'values kept';
      }
    }
  }

  report(options: {
    rounds: number;
    setting: string;
    seed: number;
    injected: InjectedFault[];
    figures: string[];
    wallSeconds: number;
  }): string {
    const lines: string[] = [];
    lines.push('# Soak report', '');
    lines.push(
      `${options.rounds} one-minute rounds in ${options.wallSeconds.toFixed(0)} s of wall time; ` +
        `faults \`${options.setting}\`, seed ${options.seed}.`,
      '',
    );
    lines.push('## Injected by the sandbox', '', '| kind | rule | injected |', '|---|---|---|');
    for (const fault of options.injected) {
      lines.push(`| ${fault.kind} | ${fault.rule} | ${fault.injected} |`);
    }
    lines.push('', '## Met by the app', '');
    const outcomes: Outcome[] = [
      'message shown',
      'values kept',
      'retried',
      'login after 401',
      'signed in again',
    ];
    lines.push(`| kind | met | ${outcomes.join(' | ')} | open |`, `|---|---|${'---|'.repeat(6)}`);
    for (const kind of ['500', 'malformed', 'slow', 'unauthorized'] as SeenKind[]) {
      const ofKind = this.faults.filter((fault) => fault.kind === kind);
      const counts = outcomes.map((each) => ofKind.filter((f) => f.outcome === each).length);
      const open = ofKind.filter((fault) => fault.outcome === null).length;
      lines.push(`| ${kind} | ${ofKind.length} | ${counts.join(' | ')} | ${open} |`);
    }
    lines.push('', '## Where the faults were met', '', '| screen | path | kind | outcome | n |');
    lines.push('|---|---|---|---|---|');
    const where = new Map<string, number>();
    for (const fault of this.faults) {
      const key = [fault.screen, fault.path, fault.kind, fault.outcome ?? 'open'].join(' | ');
      where.set(key, (where.get(key) ?? 0) + 1);
    }
    for (const [key, count] of [...where].sort()) lines.push(`| ${key} | ${count} |`);
    lines.push('', '## Messages shown', '', '| kind | text | n |', '|---|---|---|');
    const texts = new Map<string, number>();
    for (const { kind, text } of this.messages) {
      const key = `${kind} | ${text}`;
      texts.set(key, (texts.get(key) ?? 0) + 1);
    }
    for (const [key, count] of [...texts].sort()) lines.push(`| ${key} | ${count} |`);
    lines.push('', '## Orders and visits', '');
    lines.push(
      `Orders: ${this.orders.tried} tried, ${this.orders.placed} placed, ` +
        `${this.orders.refused} shown as refused, ${this.orders.unreadable} answered by a cut ` +
        `reply and shown as accepted. Sign-ins: ${this.signIns}.`,
    );
    lines.push(
      `Visits: ${[...this.visits].map(([name, count]) => `${name} ${count}`).join(', ')}.`,
    );
    lines.push('', '## Heap, listeners and timers on the trading tab', '', '```');
    lines.push(...options.figures, '```');
    if (this.notes.length > 0) lines.push('', '## Notes', '', ...this.notes.map((n) => `- ${n}`));
    lines.push('', '## Result', '');
    if (this.failures.length === 0) lines.push('Passed: no failure.');
    else lines.push(`FAILED: ${this.failures.length}`, '', ...this.failures.map((f) => `- ${f}`));
    return `${lines.join('\n')}\n`;
  }
}
