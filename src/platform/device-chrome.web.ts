// A browser has no orientation lock or system bars.

export async function lockPortrait(): Promise<void> {}

export function setSystemBarStyle(_background: string): void {}
