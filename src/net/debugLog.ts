/**
 * The app's debug log: development builds write every line to the console; release builds keep
 * quiet but for errors. Tests replace the sink to read what was logged.
 */
export type DebugSink = (line: string, detail?: unknown, level?: 'debug' | 'error') => void;

const consoleSink: DebugSink = (line, detail, level = 'debug') => {
  const args = [`[velq] ${line}`, ...(detail === undefined ? [] : [detail])];
  if (level === 'error') console.error(...args);
  else if (__DEV__) console.debug(...args);
};

let sink: DebugSink = consoleSink;

export function debugLog(line: string, detail?: unknown): void {
  sink(line, detail);
}

/** A failure the user met, such as a screen that could not be drawn: logged in every build. */
export function debugError(line: string, error: unknown): void {
  sink(line, error, 'error');
}

/** Sends debug lines elsewhere; returns a function that restores the previous sink. */
export function setDebugSink(next: DebugSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
