/**
 * A test run keeps its temporary folders (databases, knowledge files, portals) under one root,
 * made before the first suite and removed after the last, so that runs leave nothing behind.
 * Workers start after this and inherit the setting.
 */
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = function makeTempRoot() {
  process.env.VELQ_TEST_TMP = mkdtempSync(path.join(os.tmpdir(), 'velq-tests-'));
};

module.exports.removeTempRoot = function removeTempRoot() {
  const root = process.env.VELQ_TEST_TMP;
  if (root) rmSync(root, { recursive: true, force: true, maxRetries: 3 });
};
