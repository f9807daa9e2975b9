// `node scripts/write-headers.mjs <export>`: writes the headers its HTML answers must carry, for the
// settings of this build, as `headers.json` in the export (scripts/serve-web.mjs sends them).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { htmlHeaders } from './security-headers.cjs';

const directory = process.argv[2] ?? 'dist';
writeFileSync(join(directory, 'headers.json'), `${JSON.stringify(htmlHeaders(process.env), null, 2)}\n`);
