/*
 * Drives a checker built on fakes, so that each test decides when the reachability query answers
 * and can see which dialogs were asked for. A check sets the flag and, except on iOS, sends one
 * query whose outcome reaches the callback later. The tests therefore settle the stored promise by
 * hand and then flush before they look at the callback. Each test makes its own checker, so the
 * flag never carries over.
 */
import { setDebugSink } from '../net/debugLog';
import type { AlertButton } from './alert';
import { createNetworkChecker, type NetworkCheckerDeps } from './networkChecker';

/** A reachability query that answers only when the test says so. */
function pendingReachability() {
  // One entry per query, in call order. The promise executor runs at once, so an entry is there as
  // soon as networkChecker returns.
  const answers: { resolve: (v: boolean) => void; reject: (e: unknown) => void }[] = [];
  return {
    answers,
    reachability: {
      isConnected: jest.fn(
        () => new Promise<boolean>((resolve, reject) => answers.push({ resolve, reject })),
      ),
    },
  };
}

/**
 * Defaults to Android, where the platform is really asked; on iOS the checker answers by itself.
 */
function setUp(os: NetworkCheckerDeps['os'] = 'android') {
  const { answers, reachability } = pendingReachability();
  const alert = jest.fn<void, [string, string, readonly AlertButton[]]>();
  const checker = createNetworkChecker({ os, reachability, alert });
  return { checker, answers, reachability, alert };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so the checker's then handlers
 * are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('NetworkChecker', () => {
  it.each([true, false])('hands the platform’s answer %p to the callback', async (connected) => {
    const { checker, answers } = setUp();
    const callback = jest.fn();
    checker.default();
    checker.networkChecker(callback);
    expect(callback).not.toHaveBeenCalled();
    answers[0].resolve(connected);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(connected);
  });

  it('does nothing on a second check without default, even after the answer', async () => {
    const { checker, answers, reachability } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    checker.default();
    checker.networkChecker(first);
    answers[0].resolve(true);
    await flush();
    // The flag stays set after the first answer, and only default or a dialog button clears it.
    // This call therefore returns before it asks anything.
    checker.networkChecker(second);
    await flush();
    expect(reachability.isConnected).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(checker.isShowPopupNetworkChecker).toBe(true);
  });

  it('gives each list its own answer when each calls default first', async () => {
    const { checker, answers } = setUp();
    const lists = [jest.fn(), jest.fn()];
    // Both queries are open at the same time: the second default clears the flag that the first
    // check set. Each callback hangs on its own promise, so neither list gets the other's answer
    // or a double one.
    for (const callback of lists) {
      checker.default();
      checker.networkChecker(callback);
    }
    answers.forEach((a) => a.resolve(true));
    await flush();
    expect(lists.map((c) => c.mock.calls)).toEqual([[[true]], [[true]]]);
  });

  it('answers true at once on iOS without asking the platform', () => {
    const { checker, reachability } = setUp('ios');
    const callback = jest.fn();
    checker.networkChecker(callback);
    // No flush is needed here, because the callback runs inside networkChecker itself.
    expect(callback).toHaveBeenCalledWith(true);
    expect(reachability.isConnected).not.toHaveBeenCalled();
    expect(checker.isShowPopupNetworkChecker).toBe(true);
  });

  it('reports no connection, and logs, when the query fails', async () => {
    const logged: string[] = [];
    const restore = setDebugSink((line) => logged.push(line));
    const { checker, answers } = setUp();
    const callback = jest.fn();
    checker.networkChecker(callback);
    answers[0].reject(new Error('no network service'));
    await flush();
    // Comes before the expectations, since a failing one throws and would skip it.
    restore();
    expect(callback).toHaveBeenCalledWith(false);
    expect(logged).toEqual([expect.stringContaining('reachability query failed')]);
  });

  it('asks the user to connect with a dialog whose two buttons only clear the flag', () => {
    const { checker, alert, reachability } = setUp();
    checker.networkChecker(jest.fn());
    checker.notificationEnableNetwork();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Internet', 'Kết nối Internet để tiếp tục ứng dụng.']);
    expect(buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    for (const button of buttons) {
      // On the first pass the flag is still set from the check at the top, so this call asks
      // nothing. The Cancel press then clears it, and the second pass sends a query. That makes
      // the two queries counted below.
      checker.networkChecker(jest.fn());
      expect(checker.isShowPopupNetworkChecker).toBe(true);
      button.onPress?.();
      expect(checker.isShowPopupNetworkChecker).toBe(false);
    }
    // Neither button checks again.
    expect(reachability.isConnected).toHaveBeenCalledTimes(2);
  });

  it('never shows the dialog on its own', async () => {
    const { checker, answers, alert } = setUp();
    checker.networkChecker(jest.fn());
    // An answer of false goes to the callback and no further; opening the dialog is left to
    // whoever calls notificationEnableNetwork.
    answers[0].resolve(false);
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });
});
