/** Loads the seed files (every *.json of a folder, in name order) that the stand-in starts from. */
import fs from 'node:fs';
import path from 'node:path';

import { assertSeed } from './store';
import type { JsonObject } from './types';

export const DEFAULT_SEED_DIR = path.join(__dirname, 'seed');

export function loadSeedDir(dir: string): JsonObject[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const file = path.join(dir, f);
      let parsed: unknown;
      try {
        parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch (e) {
        throw new Error(`Seed file ${file} is not valid JSON: ${(e as Error).message}`);
      }
      return assertSeed(parsed, file);
    });
}
