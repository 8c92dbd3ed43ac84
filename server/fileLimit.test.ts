/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { openFileLimit } from './fileLimit';
import { tempDir } from './test-fixtures/chatHarness';

describe('the open-file limit', () => {
  it.each([
    ['Max open files            20000                20000                files', 20000],
    [
      'Max open files            unlimited            unlimited            files',
      Number.MAX_SAFE_INTEGER,
    ],
    ['Max processes             63704                63704                processes', 1024],
  ])('is read from %j', (line, expected) => {
    const file = path.join(tempDir(), 'limits');
    writeFileSync(
      file,
      `Limit                     Soft Limit           Hard Limit           Units\n${line}\n`,
    );
    expect(openFileLimit(file)).toBe(expected);
  });

  it('is the usual one where it cannot be read', () => {
    expect(openFileLimit('/nonexistent/limits')).toBe(1024);
  });
});
