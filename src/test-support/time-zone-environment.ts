import { TestEnvironment } from 'jest-environment-node';

// Jest gives each test file its own copy of process.env, so a TZ assigned there never
// reaches the clock of the worker. A file that runs under this environment can switch the
// worker's zone with `setTimeZone`; the zone it found is put back when the file ends.
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly initialZone = process.env.TZ;

  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args);
    this.global.setTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  async teardown(): Promise<void> {
    process.env.TZ = this.initialZone;
    await super.teardown();
  }
}
