/**
 * Says in one line, before anything else runs, that this Node.js is older than the one that
 * package.json's `engines` (and the README) name, and what to do; exits 1 then. Plain CommonJS,
 * so that it runs on any Node.js old enough to need saying so.
 */
const { engines } = require('../package.json');

/** The problem with running on Node.js `version` (e.g. "20.19.2"), if any. */
function nodeVersionProblem(version, range = engines.node) {
  const needed = /(\d+)\.(\d+)\.(\d+)/.exec(range).slice(1).map(Number);
  const running = version.split('.').map(Number);
  const index = needed.findIndex((part, i) => part !== running[i]);
  if (index === -1 || running[index] > needed[index]) return undefined;
  const [major, minor] = needed;
  return (
    `VELQ Chatbot needs Node.js ${major}.${minor} or newer, and this is ${version}: install ` +
    `Node.js ${major} (nodejs.org, or your system's package) or put it first on PATH, then run this again.`
  );
}

module.exports = { nodeVersionProblem };

if (require.main === module) {
  const problem = nodeVersionProblem(process.versions.node);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
