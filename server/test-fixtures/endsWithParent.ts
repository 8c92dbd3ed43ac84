/**
 * Loaded into a chat server that a test starts as a child process. A test process that is killed
 * cannot stop its server, so the server watches for its parent and, once that is gone, stops as
 * on SIGTERM instead of running on. Its workers need none of this: they stop with their primary.
 */
import cluster from 'node:cluster';

if (cluster.isPrimary) {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    process.kill(process.pid, 'SIGTERM');
  }, 200);
  watch.unref();
}
