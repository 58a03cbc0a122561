import { SourceMapConsumer } from 'source-map-js';
import { readFileSync, readdirSync } from 'node:fs';
const dir = process.argv[2];
const html = readFileSync(dir + '/index.html', 'utf8');
const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
for (const f of files) {
  const code = readFileSync(dir + '/' + f, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(dir + '/' + f + '.map', 'utf8')));
  const lines = code.split('\n');
  const sizes = {};
  let last = null; let lastPos = null;
  map.eachMapping((m) => {
    const pos = [m.generatedLine, m.generatedColumn];
    if (last !== null) {
      let len;
      if (lastPos[0] === pos[0]) len = pos[1] - lastPos[1]; else len = lines[lastPos[0]-1].length - lastPos[1];
      sizes[last] = (sizes[last] ?? 0) + len;
    }
    let key = (m.source ?? 'none').replace(/^.*\/i19\//, '');
    const nm = key.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/[^/]+\/[^/]+)?/);
    if (nm) key = 'nm:' + nm[1] + (nm[1].startsWith('@mui/material') ? nm[2] ?? '' : '');
    last = key; lastPos = pos;
  });
  const tot = code.length;
  console.log(f, (tot/1024).toFixed(1), 'KiB min');
  const agg = {};
  for (const [k,v] of Object.entries(sizes)) { const kk = k.startsWith('nm:@mui/material') && process.argv[3]!=='mui' ? 'nm:@mui/material' : k; agg[kk]=(agg[kk]??0)+v; }
  for (const [k, v] of Object.entries(agg).sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[4] ?? 60))) console.log((v / 1024).toFixed(1).padStart(7), k);
}
