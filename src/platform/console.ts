// The app's log: plain lines on the console, with no level, time or tag.

export function log(line: string): void {
  console.log(line);
}

/** Reports a failure of work that nobody waits for, as the runtime would. */
export function reportUnhandled(error: unknown): void {
  console.error(error);
}

/** Starts work without waiting for it; a failure goes to the console. */
export function startDetached(work: Promise<unknown>): void {
  work.catch(reportUnhandled);
}
