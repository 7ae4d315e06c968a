// Native modules without a jest form of their own are mocked once, in jest/setup/*.ts.
import fs from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'jest', 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(dir, file));
}
