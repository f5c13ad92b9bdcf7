// Every picture that ships with the app: its table, key, folder under src/images/ and how to draw it.
import { Drawing } from './drawing.mjs';
import { rasterise } from './raster.mjs';
import { appEntries } from './designs/app.mjs';
import { claimEntries, claimGuideEntries } from './designs/claims.mjs';
import { gameEntries, tileEntries } from './designs/game.mjs';
import { iconEntries } from './designs/icons.mjs';
import { buttonEntries, helpEntries, menuEntries } from './designs/menu.mjs';
import { extraEntries, singleEntries } from './designs/singles.mjs';

// 'app' holds the launcher icon, splash and notification icon, which the native project takes by path.
export const FOLDERS = ['', 'assets', 'assets/new', 'assets/game', 'assets/game/images_cut', 'assets_jeq', 'app'];

/** File name of a key: camelCase to snake_case, lower case ("heartEmpty" -> "heart_empty.png"). */
export function fileNameOf(key) {
  return `${key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()}.png`;
}

export function catalog() {
  const entries = [
    ...iconEntries,
    ...gameEntries,
    ...tileEntries,
    ...claimEntries,
    ...menuEntries,
    ...buttonEntries,
    ...helpEntries,
    ...claimGuideEntries,
    ...singleEntries,
    ...extraEntries,
    ...appEntries,
  ].map((e) => {
    const file = e.file ?? fileNameOf(e.key);
    return { ...e, file, path: e.dir ? `${e.dir}/${file}` : file };
  });
  const keys = new Set();
  const paths = new Set();
  for (const e of entries) {
    if (!FOLDERS.includes(e.dir)) throw new Error(`${e.key}: unknown folder ${e.dir}`);
    const id = `${e.table}.${e.key}`;
    if (keys.has(id)) throw new Error(`${id} is drawn twice`);
    if (paths.has(e.path)) throw new Error(`two pictures would be written to ${e.path}`);
    keys.add(id);
    paths.add(e.path);
  }
  return entries;
}

/** The pixels of an entry: its design rasterised, or the pixels it hands over itself (the game's tiles). */
export function pictureOf(entry) {
  const out = entry.render();
  return out instanceof Drawing ? rasterise(out) : out;
}
