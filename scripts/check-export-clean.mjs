// Fails when a web export holds the stand-in room relay's transport, which only the journeys' own
// export and the local development run may resolve (see metro.config.js).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = ['yovi-room-relay'];
const dir = process.argv[2] ?? 'dist';

function* scripts(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* scripts(path);
    else if (/\.(js|html|map)$/.test(name)) yield path;
  }
}

const found = [...scripts(dir)].filter((path) => MARKERS.some((marker) => readFileSync(path, 'utf8').includes(marker)));
if (found.length > 0) {
  console.error(`The export in ${dir} holds the stand-in room relay's transport:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${dir}: no room-relay transport in the export`);
