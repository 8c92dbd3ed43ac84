/**
 * Waits until `cond` holds, checking every few milliseconds: for a state that a server, a socket
 * or a page reaches in its own time. After `ms` it fails, naming `what` it waited for.
 */
export async function until(
  cond: () => boolean | Promise<boolean>,
  what: string,
  ms = 20_000,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await cond())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
