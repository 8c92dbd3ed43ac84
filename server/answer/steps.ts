/**
 * Long work written once as a generator that yields at each point where it may pause (after
 * each entry of a knowledge base, say): run at once where nothing else waits, as at the start,
 * or in slices between which the event loop serves everyone else, as at a reload.
 */
export type Steps<T> = Generator<void, T, void>;

/** Runs the steps to the end without pausing. */
export function atOnce<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** About this much work runs before the event loop gets its turn. */
const SLICE_MS = 4;

/**
 * Runs the steps in slices of about `sliceMs`, letting pending I/O and timers run between them.
 * Stops, with nothing, at the first pause after `stale` turns true.
 */
export async function inSlices<T>(
  steps: Steps<T>,
  stale: () => boolean = () => false,
  sliceMs = SLICE_MS,
): Promise<T | undefined> {
  for (;;) {
    const until = performance.now() + sliceMs;
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      if (performance.now() >= until) break;
    }
    await new Promise<void>((resolve) => setImmediate(resolve));
    if (stale()) return undefined;
  }
}
