import { readFileSync } from 'node:fs';

/** What is taken where the limit cannot be read: the usual soft limit of a Linux shell. */
const USUAL = 1024;

/** The process's limit of open files (its soft limit), read from /proc on Linux. */
export function openFileLimit(limits = '/proc/self/limits'): number {
  try {
    const soft = /^Max open files\s+(\d+|unlimited)/m.exec(readFileSync(limits, 'utf8'))?.[1];
    return soft === 'unlimited' ? Number.MAX_SAFE_INTEGER : Number(soft) || USUAL;
  } catch {
    return USUAL;
  }
}
