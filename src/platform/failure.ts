/**
 * The rejection reason of a platform call: says what failed and keeps the library's own
 * message after it (never the arguments, which may carry tokens or personal data).
 */
export function failure(what: string, cause?: unknown): Error {
  const detail =
    cause instanceof Error ? cause.message : typeof cause === 'string' ? cause : undefined;
  return new Error(detail ? `${what}: ${detail}` : what, { cause });
}

/** Runs a library call so that anything it throws, at once or later, rejects as a `failure`. */
export async function attempt<T>(what: string, call: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (cause) {
    throw failure(what, cause);
  }
}

/** Registers a listener; a library that cannot register it leaves nothing to remove. */
export function listen(register: () => () => void): () => void {
  try {
    return register();
  } catch {
    return () => undefined;
  }
}
