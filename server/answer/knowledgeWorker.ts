/**
 * Reads and checks a saved knowledge base on a thread of its own, so that a large or broken file
 * holds up no answer: it posts the checked data and the words file's text, or what is wrong.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { readKnowledgeFiles, type KnowledgeWorkerReply } from './knowledgeFile';

let reply: KnowledgeWorkerReply;
try {
  const [file, maxBytes] = workerData as [string, number];
  reply = readKnowledgeFiles(file, maxBytes);
} catch (error) {
  reply = { error: error instanceof Error ? error.message : String(error) };
}
parentPort!.postMessage(reply);
