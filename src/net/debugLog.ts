/**
 * The app's debug log: development builds write to the console; release builds keep quiet.
 * Tests replace the sink to read what was logged.
 */
export type DebugSink = (line: string, detail?: unknown) => void;

const consoleSink: DebugSink = (line, detail) => {
  if (__DEV__) console.debug(`[velq] ${line}`, ...(detail === undefined ? [] : [detail]));
};

let sink: DebugSink = consoleSink;

export function debugLog(line: string, detail?: unknown): void {
  sink(line, detail);
}

/** Sends debug lines elsewhere; returns a function that restores the previous sink. */
export function setDebugSink(next: DebugSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
