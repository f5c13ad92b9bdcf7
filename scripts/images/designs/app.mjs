// The launcher icon (whole, and the adaptive icon's two layers), the splash picture and the white notification
// silhouette. The native project takes them by path from src/images/app/.
import { Drawing, linear } from '../drawing.mjs';
import { place, rect } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { C } from './common.mjs';
import { drawEmblem, drawMark, wordmark } from './brand.mjs';

const APP = 'app';
const ICON = 1024;

const redGround = (size) => linear(0, 0, size, size, [[0, '#E8385C'], [1, C.redDark]]);

function launcherIcon() {
  const c = new Drawing(ICON, ICON);
  c.flood(redGround(ICON));
  const at = ICON * 0.14;
  const size = ICON * 0.72;
  drawMark(c, at, at, size, rect(at, at, size, size, size * 0.26));
  return c;
}

/** The adaptive icon's foreground: the mark inside the middle 66 %, which every launcher mask keeps. */
function adaptiveForeground() {
  const c = new Drawing(ICON, ICON);
  const at = ICON * 0.24;
  const size = ICON * 0.52;
  drawMark(c, at, at, size, rect(at, at, size, size, size * 0.26));
  return c;
}

function adaptiveBackground() {
  return new Drawing(ICON, ICON).flood(redGround(ICON));
}

/** The splash picture, on a transparent ground: the emblem over the wordmark. */
function splash() {
  const s = 600;
  const c = new Drawing(s, s);
  drawEmblem(c, 160, 60, 280);
  c.fill(wordmark('KARVO', s / 2, 470, 120), C.red);
  return c;
}

/** Android draws a notification icon as a silhouette from its alpha alone: white on transparent. */
function notificationIcon() {
  const s = 96;
  return new Drawing(s, s).fill(place(G.car(), 4, 4, s - 8), C.white);
}

export const appEntries = [
  { table: 'app', key: 'icon', dir: APP, file: 'icon.png', render: launcherIcon },
  { table: 'app', key: 'adaptiveForeground', dir: APP, file: 'adaptive-foreground.png', render: adaptiveForeground },
  { table: 'app', key: 'adaptiveBackground', dir: APP, file: 'adaptive-background.png', render: adaptiveBackground },
  { table: 'app', key: 'splash', dir: APP, file: 'splash.png', render: splash },
  { table: 'app', key: 'notification', dir: APP, file: 'notification.png', render: notificationIcon },
];
