/*
 * Prints the generated code that a script's source map traces to sources whose path ends with the
 * second argument.
 */
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
// print generated text for a given source substring
const code = readFileSync(process.argv[2], 'utf8');
const c = new SourceMapConsumer(JSON.parse(readFileSync(process.argv[2] + '.map', 'utf8')));
const lines = code.split('\n');
const segs: { line: number; col: number; src: string | null }[] = [];
c.eachMapping((m) => segs.push({ line: m.generatedLine, col: m.generatedColumn, src: m.source }));
let out = '';
for (let i = 0; i < segs.length; i++) {
  const s = segs[i]; if (!s.src || !s.src.endsWith(process.argv[3])) continue;
  // Mapped lines count from 1, the array from 0; a segment ends at the line's next mapping, or at
  // its end.
  const n = segs[i + 1]; const l = lines[s.line - 1];
  out += l.slice(s.col, n && n.line === s.line ? n.col : l.length);
}
console.log(out.slice(0, Number(process.argv[4] ?? 3000)));
