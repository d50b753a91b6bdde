/*
 * Splits a built script's size among the packages its text came from. The source map's mappings
 * become segments per generated line, each claiming the text up to the next one, and that text is
 * pooled under its source's package. Each pool is gzipped alone, so the sizes need not add up to
 * the whole script gzipped.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Each segment's generated column and source index, per generated line (source-map v3 mappings). */
function decodeMappings(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  // Source indexes are deltas that carry on across lines, while the column restarts at 0 on each
  // generated line.
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char)!;
        // Five bits per character, lowest group first, with bit 32 meaning more follow: "gB" gives
        // 0 + (1 << 5) = 32, and the low bit is the sign, so the field is 16.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-native-web", "@expo/metro-runtime", or "app" for the project's own files. */
export function packageOf(sourcePath: string): string {
  // The last folder wins, so a nested dependency is charged to itself, not its parent.
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at < 0)
    return sourcePath.startsWith('__prelude__') || sourcePath.startsWith('\0') ? 'metro runtime' : 'app';
  const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/** Gzipped bytes per package in one script, read through its source map. */
export function bytesByPackage(scriptFile: string, mapFile: string): Map<string, number> {
  const code = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const text = new Map<string, string[]>();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = code[lineIndex] ?? '';
    segments.forEach((segment, i) => {
      // The line's last segment runs to its end; text before the first segment is not counted.
      const end = segments[i + 1]?.column ?? line.length;
      const name = segment.source < 0 ? 'unmapped' : packageOf(map.sources[segment.source] ?? '');
      const parts = text.get(name) ?? [];
      parts.push(line.slice(segment.column, end));
      text.set(name, parts);
    });
  });
  return new Map([...text].map(([name, parts]) => [name, gzipSync(parts.join('')).length]));
}
