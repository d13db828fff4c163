// Faults injected into the API's replies (SANDBOX_FAULTS), for exercising a client against a
// platform that misbehaves: server errors, cut bodies, slow replies and one lost session.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as delay } from 'node:timers/promises';

import { iso } from './clock';
import { writeTransaction, type Db } from './db';
import { refuse, SERVER_ERROR } from './refusal';

export const FAULT_KINDS = ['500', 'malformed', 'slow', 'unauthorized'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  kind: FaultKind;
  /** The share of requests it hits, or the first request it can hit and no other. */
  chance: number | 'once';
  /** `slow` only: how long the reply is held back. */
  delayMs: number;
  /** As written in the setting, after the `=`. */
  rule: string;
}

/** The rules in the setting's order; `null` when no fault is injected. */
export type FaultPlan = FaultRule[];

/** Where the faults' chance and waiting come from; tests script them. */
export interface FaultSources {
  /** Uniform in [0, 1), one draw per request. */
  random?: () => number;
  wait?: (ms: number) => Promise<void>;
}

// What a `malformed` reply is the first half of.
const CUT_BODY = JSON.stringify({ ok: true, message: 'This reply was cut in half.' });

const PROBABILITY = /^(\d+(\.\d+)?|\.\d+)$/;

/**
 * Reads a setting such as `500=0.1,malformed=0.1,slow=0.05:20000,unauthorized=once`: each
 * kind with the probability of hitting a request (0 to 1, together at most 1) or `once`, and
 * for `slow` the delay in milliseconds after a colon. Empty or unset means no faults.
 */
export function parseFaults(setting: string | undefined): FaultPlan | null {
  if (setting === undefined || setting.trim() === '') return null;
  const fail = (entry: string, why: string) => new Error(`SANDBOX_FAULTS: "${entry}": ${why}`);
  const plan: FaultPlan = [];
  for (const raw of setting.split(',')) {
    const entry = raw.trim();
    const match = /^([^=]*)=(.*)$/.exec(entry);
    if (!match) throw fail(entry, 'expected kind=probability or kind=once');
    const kind = match[1].trim() as FaultKind;
    const rule = match[2].trim();
    if (!FAULT_KINDS.includes(kind)) {
      throw fail(entry, `unknown kind "${kind}"; one of ${FAULT_KINDS.join(', ')}`);
    }
    if (plan.some((known) => known.kind === kind)) throw fail(entry, `${kind} is given twice`);
    const [chanceText, delayText, ...extra] = rule.split(':');
    let delayMs = 0;
    if (kind === 'slow') {
      if (delayText === undefined || delayText === '') {
        throw fail(entry, 'slow needs a delay: slow=probability:milliseconds');
      }
      if (!/^\d+$/.test(delayText) || Number(delayText) < 1 || extra.length > 0) {
        throw fail(entry, 'the delay must be a whole number of milliseconds, at least 1');
      }
      delayMs = Number(delayText);
    } else if (delayText !== undefined) {
      throw fail(entry, 'only slow takes a delay');
    }
    let chance: number | 'once';
    if (chanceText === 'once') chance = 'once';
    else if (PROBABILITY.test(chanceText) && Number(chanceText) <= 1) chance = Number(chanceText);
    else throw fail(entry, 'the probability must be a number from 0 to 1, or once');
    plan.push({ kind, chance, delayMs, rule });
  }
  const total = plan.reduce((sum, { chance }) => sum + (chance === 'once' ? 0 : chance), 0);
  // A little slack for sums such as 0.7 + 0.2 + 0.1 that floating point puts above 1.
  if (total > 1 + 1e-9)
    throw new Error(`SANDBOX_FAULTS: the probabilities add up to ${total}, more than 1`);
  return plan;
}

/** What a request is; a lost session (401) is only injected into one that has a token. */
export interface FaultTarget {
  bearer: boolean;
}

/**
 * Decides, once per request, which fault it gets. `once` rules take the first request they
 * can hit. Then one draw places the request among the other rules, in the setting's order:
 * with `500=0.1,malformed=0.1` a draw below 0.1 is a 500 and one from 0.1 to 0.2 is cut.
 * A draw that lands on a fault the request cannot take (a 401 without a token) is no fault.
 */
export class FaultDecider {
  readonly counts: Record<FaultKind, number> = { '500': 0, malformed: 0, slow: 0, unauthorized: 0 };
  private readonly spent = new Set<FaultRule>();

  constructor(
    private readonly plan: FaultPlan,
    private readonly random: () => number = Math.random,
  ) {}

  decide(target: FaultTarget): FaultRule | null {
    const fits = (rule: FaultRule) => rule.kind !== 'unauthorized' || target.bearer;
    for (const rule of this.plan) {
      if (rule.chance === 'once' && !this.spent.has(rule) && fits(rule)) {
        this.spent.add(rule);
        return this.hit(rule);
      }
    }
    const chances = this.plan.filter((rule) => rule.chance !== 'once');
    if (chances.length === 0) return null;
    const draw = this.random();
    let upTo = 0;
    for (const rule of chances) {
      upTo += rule.chance as number;
      if (draw < upTo) return fits(rule) ? this.hit(rule) : null;
    }
    return null;
  }

  private hit(rule: FaultRule): FaultRule {
    this.counts[rule.kind] += 1;
    return rule;
  }
}

export interface InjectedFault {
  kind: FaultKind;
  rule: string;
  injected: number;
}

/** What the last server started with faults has injected, for the operator. */
export function injectedFaults(db: Db): { since: string | null; faults: InjectedFault[] } {
  const rows = db
    .prepare(
      'SELECT kind, rule, injected, started_at AS startedAt FROM injected_faults ORDER BY position',
    )
    .all() as (InjectedFault & { startedAt: number })[];
  return {
    since: iso(rows[0]?.startedAt),
    faults: rows.map(({ kind, rule, injected }) => ({ kind, rule, injected })),
  };
}

/**
 * The `onRequest` hook that injects `plan` into the API's requests (`/api/...`, the public
 * ticker included; CORS preflights excepted). A faulted request never reaches its route: a
 * 500 with the platform's message, a 200 whose JSON body stops halfway, or the sign-in
 * refusal (401). A slow one is held for its delay and then handled as usual. Each injection
 * is counted in the database, which starts over with this plan.
 */
export function faultHook(db: Db, plan: FaultPlan, now: number, sources: FaultSources = {}) {
  const decider = new FaultDecider(plan, sources.random);
  const wait = sources.wait ?? ((ms: number) => delay(ms));
  writeTransaction(db, () => {
    db.prepare('DELETE FROM injected_faults').run();
    const insert = db.prepare(
      'INSERT INTO injected_faults (kind, rule, position, injected, started_at) VALUES (?, ?, ?, 0, ?)',
    );
    plan.forEach((rule, position) => insert.run(rule.kind, rule.rule, position, now));
  });
  const count = (kind: FaultKind) =>
    writeTransaction(db, () =>
      db.prepare('UPDATE injected_faults SET injected = injected + 1 WHERE kind = ?').run(kind),
    );

  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return;
    const fault = decider.decide({
      bearer: /^Bearer \S+$/.test(request.headers.authorization ?? ''),
    });
    if (!fault) return;
    count(fault.kind);
    switch (fault.kind) {
      case '500':
        return reply.status(500).send({ message: SERVER_ERROR });
      case 'malformed':
        return reply
          .status(200)
          .type('application/json; charset=utf-8')
          .send(CUT_BODY.slice(0, Math.floor(CUT_BODY.length / 2)));
      case 'unauthorized':
        throw refuse.unauthorized();
      case 'slow':
        await wait(fault.delayMs);
    }
  };
}
