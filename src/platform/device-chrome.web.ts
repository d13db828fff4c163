import type { DeviceChromeModule } from './device-chrome-types';

// A browser has no orientation lock or system bars.

export async function lockPortrait(): Promise<void> {}

export function setSystemBarStyle(_background: string): void {}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ lockPortrait, setSystemBarStyle }) satisfies DeviceChromeModule;
