import { setDebugSink } from '../src/net/debugLog';

/**
 * For tests: collects the debug lines of each test in the returned list, emptied before every
 * test, and gives the log back to its usual sink afterwards. Call it where `beforeEach` may be.
 */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}
