// Debug lines. HTTP errors are described by kind, code, status and path only: whatever else
// they hold (headers, bodies) may carry the bearer token or a password.

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function pathOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // Drop the query and fragment; keep only the path.
  const bare = url.split(/[?#]/)[0];
  return bare.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/** One safe line describing an error. */
export function describeError(error: unknown): string {
  if (isObject(error) && error.isTransportError === true) {
    const parts = [`TransportError(${String(error.kind)})`];
    if (typeof error.code === 'string') parts.push(`code=${error.code}`);
    if (typeof error.status === 'number') parts.push(`status=${error.status}`);
    const path = pathOf(error.path);
    if (path) parts.push(`path=${path}`);
    return parts.join(' ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return `non-error value (${typeof error})`;
}

/** A stack trace is safe to print only for errors that carry no request. */
export function describeStack(error: unknown): string {
  if (isObject(error) && error.isTransportError === true) {
    return '(omitted for HTTP errors)';
  }
  return error instanceof Error && error.stack ? error.stack : '(none)';
}

export function debugLog(prefix: string, error?: unknown): void {
  console.log(error === undefined ? prefix : `${prefix}${describeError(error)}`);
}

/** The guard's report of an error that nothing else caught. */
export function logUncaught(error: unknown): void {
  console.log(`Uncaught error: ${describeError(error)}`);
  console.log(`Stack trace: ${describeStack(error)}`);
}
