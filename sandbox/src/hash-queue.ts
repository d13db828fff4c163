import { systemClock, type Clock } from './clock';
import { Refusal } from './refusal';

export const TOO_MANY_REQUESTS = '요청이 너무 많습니다. 잠시 후 다시 시도해주세요.';

export interface HashLimits {
  /** Password hashes computed at once, on libuv's thread pool. */
  running: number;
  /** Hashes waiting their turn; past this a request is refused. */
  waiting: number;
}

/**
 * libuv's pool has four threads unless told otherwise: three hash, one stays for file reads.
 * A waiting hash starts within some ten hash times (about 200 ms here).
 */
export const HASH_LIMITS: HashLimits = { running: 3, waiting: 32 };

// How fast a client's past asking is forgiven: it counts half after this long.
const HALF_LIFE_MS = 10_000;

interface Job {
  start: () => void;
  refuse: (refusal: Refusal) => void;
}

interface Client {
  /** Hashes asked for, each counting less as it ages. */
  asked: number;
  at: number;
  waiting: Job[];
}

/** The refusal when the queue is full: the same as the attempt limits'. */
export function queueFull(): Refusal {
  return new Refusal(429, TOO_MANY_REQUESTS, 1);
}

/**
 * Bounds the password hashing all clients together may ask for. Each client's recent asking
 * is kept (decaying); the client that asked least goes first, and a full queue refuses the
 * newest job of the client that asked most, to make room for one that asked less, or else the
 * newcomer. A flood then costs its own senders their turns, never a quiet client its login.
 */
export class HashQueue {
  private running = 0;
  private waitingCount = 0;
  private readonly clients = new Map<string, Client>();
  // Those with a job waiting: at most `limits.waiting` of them, so a turn looks at few.
  private readonly queued = new Set<Client>();
  private lastSweep: number;

  constructor(
    private readonly limits: HashLimits = HASH_LIMITS,
    private readonly clock: Clock = systemClock,
  ) {
    this.lastSweep = clock.now();
  }

  run<T>(key: string, work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const job: Job = {
        start: () => {
          this.running += 1;
          work()
            .then(resolve, reject)
            .finally(() => {
              this.running -= 1;
              this.next();
            });
        },
        refuse: reject,
      };
      const [client, askedBefore] = this.ask(key);
      if (this.running < this.limits.running && this.waitingCount === 0) return job.start();
      if (this.waitingCount >= this.limits.waiting && !this.makeRoomFor(client, askedBefore)) {
        return reject(queueFull());
      }
      client.waiting.push(job);
      this.queued.add(client);
      this.waitingCount += 1;
    });
  }

  /** Jobs running and waiting, and clients remembered, for tests and figures. */
  get load(): { running: number; waiting: number; clients: number } {
    return { running: this.running, waiting: this.waitingCount, clients: this.clients.size };
  }

  /** Counts a request of the client; returns it with its asking before this one. */
  private ask(key: string): [Client, number] {
    const now = this.clock.now();
    this.sweep(now);
    const client = this.clients.get(key) ?? { asked: 0, at: now, waiting: [] };
    const before = this.decayed(client, now);
    client.asked = before + 1;
    client.at = now;
    this.clients.set(key, client);
    return [client, before];
  }

  private decayed(client: Client, now: number): number {
    return client.asked * 2 ** (-Math.max(0, now - client.at) / HALF_LIFE_MS);
  }

  private makeRoomFor(newcomer: Client, askedBefore: number): boolean {
    const now = this.clock.now();
    let victim: Client | null = null;
    let most = askedBefore;
    for (const client of this.queued) {
      if (client === newcomer) continue;
      const asked = this.decayed(client, now);
      if (asked > most) [victim, most] = [client, asked];
    }
    if (victim === null) return false;
    victim.waiting.pop()!.refuse(queueFull());
    if (victim.waiting.length === 0) this.queued.delete(victim);
    this.waitingCount -= 1;
    return true;
  }

  private next(): void {
    const now = this.clock.now();
    while (this.running < this.limits.running && this.waitingCount > 0) {
      let first: Client | null = null;
      let least = Infinity;
      for (const client of this.queued) {
        const asked = this.decayed(client, now);
        if (asked < least) [first, least] = [client, asked];
      }
      const job = first!.waiting.shift()!;
      if (first!.waiting.length === 0) this.queued.delete(first!);
      this.waitingCount -= 1;
      job.start();
    }
  }

  // A client whose asking has faded and who has nothing waiting is the same as a new one.
  private sweep(now: number): void {
    if (now >= this.lastSweep && now - this.lastSweep < HALF_LIFE_MS) return;
    this.lastSweep = now;
    for (const [key, client] of this.clients) {
      if (client.waiting.length === 0 && this.decayed(client, now) < 0.01) this.clients.delete(key);
    }
  }
}
