// For test files that start with `@jest-environment ./src/test-support/time-zone-environment.ts`.

declare global {
  var setTimeZone: ((zone: string) => void) | undefined;
}

/** The zone every other test runs in (set for the whole run by the global set-up). */
export const HOME_ZONE = 'Asia/Seoul';

function switchTo(zone: string): void {
  if (!globalThis.setTimeZone) {
    throw new Error('This test file needs the time-zone test environment');
  }
  globalThis.setTimeZone(zone);
}

/** A describe block whose tests run with the device in `zone`. */
export function describeInZone(zone: string, body: () => void): void {
  describe(`in ${zone}`, () => {
    beforeAll(() => switchTo(zone));
    afterAll(() => switchTo(HOME_ZONE));
    body();
  });
}
