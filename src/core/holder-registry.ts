import { Notifier } from './notifier';

// Registry keys are classes; abstract ones work too, so an interface-like base can be looked up.
export type HolderKey<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'value'; value: unknown }
  | { kind: 'given'; value: Notifier }
  | { kind: 'owned'; create: () => Notifier; value: Notifier | null };

/**
 * Looks entries up by type. Plain values and holders given already built are kept as they
 * are; owned holders are created on their first lookup and disposed with the registry.
 */
export class HolderRegistry {
  private readonly entries = new Map<HolderKey<unknown>, Entry>();
  private disposed = false;

  value<T>(type: HolderKey<T>, value: T): this {
    return this.add(type, { kind: 'value', value });
  }

  given<T extends Notifier>(type: HolderKey<T>, holder: T): this {
    return this.add(type, { kind: 'given', value: holder });
  }

  owned<T extends Notifier>(type: HolderKey<T>, create: () => T): this {
    return this.add(type, { kind: 'owned', create, value: null });
  }

  get<T>(type: HolderKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No registry entry for ${type.name}`);
    if (entry.kind === 'owned' && entry.value === null) {
      if (this.disposed) throw new Error(`Registry is disposed; cannot create ${type.name}`);
      entry.value = entry.create();
    }
    return entry.value as T;
  }

  /** Whether an owned holder has been created yet (plain and given entries always exist). */
  exists(type: HolderKey<unknown>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && entry.value !== null;
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries.values()) {
      if (entry.kind === 'owned' && entry.value) entry.value.dispose();
    }
  }

  private add(type: HolderKey<unknown>, entry: Entry): this {
    if (this.entries.has(type)) throw new Error(`Duplicate registry entry for ${type.name}`);
    this.entries.set(type, entry);
    return this;
  }
}
