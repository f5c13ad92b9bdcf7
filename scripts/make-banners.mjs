#!/usr/bin/env node
// Draws the stand-in's promotional banners into dev-backend/public/banners/, served at /pages/banners/
// (make-images.mjs draws them too, with everything else). Deterministic: a second run changes nothing.
//
//   node scripts/make-banners.mjs           write what changed
//   node scripts/make-banners.mjs --check   only report; exit 1 when a picture is missing or stale
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { syncBanners, syncRewards } from './images/files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const checkOnly = process.argv.includes('--check');

const { changed, total, count } = syncBanners(join(root, 'dev-backend/public/banners'), checkOnly);
const verb = checkOnly ? 'stale' : 'written';
console.log(`${count} banners, ${(total / 1024).toFixed(0)} KB in all; ${changed.length} ${verb}`);
for (const f of changed) console.log(`  ${verb}: ${f}`);
// The reward pictures of the stand-in's catalogue, into dev-backend/public/rewards/.
const rewards = syncRewards(join(root, 'dev-backend/public/rewards'), checkOnly);
console.log(`${rewards.count} reward pictures, ${(rewards.total / 1024).toFixed(0)} KB in all; ${rewards.changed.length} ${verb}`);
for (const f of rewards.changed) console.log(`  ${verb}: ${f}`);
if (checkOnly && (changed.length || rewards.changed.length)) process.exit(1);
