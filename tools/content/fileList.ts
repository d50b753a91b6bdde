import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under a folder, as "/"-separated paths relative to it, sorted. */
export function listFiles(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string, prefix: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      const relative = prefix ? `${prefix}/${name}` : name;
      if (statSync(full).isDirectory()) walk(full, relative);
      else found.push(relative);
    }
  };
  walk(folder, '');
  return found.sort();
}
