import { z } from 'zod';

import type { Feedback } from '../../src/chat/protocol';

/** Entry ids are short slugs; anything longer is no id of ours. */
const MAX_ID_LENGTH = 100;

const feedbackEvent = z.object({
  msg: z.strictObject({ id: z.string().min(1).max(MAX_ID_LENGTH), helpful: z.boolean() }),
});

/** Reads the payload of a `feedback` event: a vote, or why it is none. */
export function readFeedback(payload: unknown): Feedback | { invalid: string } {
  const parsed = feedbackEvent.safeParse(payload);
  if (parsed.success) return parsed.data.msg;
  const [issue] = parsed.error.issues;
  return { invalid: `${issue.path.join('.') || 'payload'}: ${issue.code}` };
}
