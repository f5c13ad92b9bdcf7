/**
 * The accessibility check a journey runs on each screen it reaches: `await checkAccessibility(page, 'home')`.
 *
 * It reads Chromium's own accessibility tree (what a screen reader is handed) and fails on any control without a
 * name, or with a name no user should hear: a scene key of the router, a developer's placeholder or an English
 * word for the kind of control ("Go back", "button", "Tab #2_1", "mask toggle"). Every control must be named, in
 * Indonesian, by what a sighted user sees on it or by what it does.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';

/** The roles a user acts on: each one needs a name. */
export const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'tab',
  'slider',
  'spinbutton',
  'option',
  'listbox',
  'PopUpButton',
  'ToggleButton',
]);

/** Whole names that a developer leaves behind in place of one. */
const PLACEHOLDER_NAMES = new Set([
  'back',
  'banner',
  'button',
  'false',
  'go back',
  'icon',
  'image',
  'img',
  'label',
  'link',
  'nan',
  'null',
  'picture',
  'placeholder',
  'toggle',
  'true',
  'undefined',
  'untitled',
]);

/** Parts of a name that give away a placeholder, a router default or the kind of control in English. */
const PLACEHOLDER_PARTS = [
  [/tab #/i, 'an internal scene title'],
  [/, back$/i, "the router's default back name"],
  [/\bgo back\b/i, "the router's default back name"],
  [/\b(undefined|null|NaN)\b/, 'a missing value'],
  [/\[object \w+\]/i, 'a missing value'],
  [/\b(button|icon|image|toggle|mask|picture|badge)\b/i, 'an English word for the kind of control'],
  [/\w_\w/, 'an identifier'],
];

/** Brand names whose capitals inside the word are their own. */
const BRANDS = new Set(['WhatsApp', 'YouTube', 'iPhone', 'PlayStore', 'LinkedIn']);
/** A word with a capital after a small letter is a code identifier ("TentangKami", "PickUp"), not language. */
const IDENTIFIER_WORD = /[A-Za-z]*[a-z][A-Z][A-Za-z]*/g;

/**
 * Scene keys that are also the ordinary word a user reads for that place in the app: a control may carry that word
 * as its name (the profile button opens the account, "Akun"; the account's row captioned "Wishlist" opens it).
 */
const PLAIN_WORD_KEYS = new Set(['Akun', 'Wishlist']);

/** The router's scene keys, read from the scene table's source. */
export function loadSceneKeys(file = path.join(ROOT, 'src/shell/sceneTable.ts')) {
  const source = fs.readFileSync(file, 'utf8');
  const keys = new Set([...source.matchAll(/\bscene\(\s*'([^']+)'/g)].map((m) => m[1]));
  // A table the pattern no longer reads would quietly let every key through.
  for (const known of ['splash', 'mainmenu', 'login']) {
    if (!keys.has(known)) throw new Error(`the scene table at ${file} was not read: no key "${known}"`);
  }
  return keys;
}

/** Why a control's name is wrong, or null when it is a proper name. */
export function nameProblem(name, sceneKeys) {
  const text = (name ?? '').trim();
  if (text === '') return 'no name';
  if (sceneKeys.has(text) && !PLAIN_WORD_KEYS.has(text)) return 'a scene key';
  if (PLACEHOLDER_NAMES.has(text.toLowerCase())) return 'a placeholder';
  for (const [pattern, reason] of PLACEHOLDER_PARTS) if (pattern.test(text)) return reason;
  const identifiers = (text.match(IDENTIFIER_WORD) ?? []).filter((w) => !BRANDS.has(w));
  if (identifiers.length > 0) return 'an identifier';
  return null;
}

const valueOf = (field) => (field && typeof field.value === 'string' ? field.value : '');

/**
 * The controls of a tree (nodes as Chromium's Accessibility.getFullAXTree gives them) and what is wrong with each
 * name. Nodes that the browser leaves out of the tree (hidden ones) are not looked at.
 */
export function accessibilityProblems(nodes, sceneKeys) {
  const controls = nodes
    .filter((n) => !n.ignored && CONTROL_ROLES.has(valueOf(n.role)))
    .map((n) => ({ role: valueOf(n.role), name: valueOf(n.name), backendDOMNodeId: n.backendDOMNodeId }));
  const problems = controls
    .map((c) => ({ ...c, reason: nameProblem(c.name, sceneKeys) }))
    .filter((c) => c.reason !== null);
  return { controls, problems };
}

/** A little of the element's markup, so that a report says which element it means. */
async function markupOf(cdp, backendNodeId) {
  if (backendNodeId === undefined) return '';
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { return this.outerHTML.slice(0, 160); }',
      returnByValue: true,
    });
    return String(result.value ?? '');
  } catch {
    return '';
  }
}

let sceneKeysOnce;

/**
 * Checks every control of the page as it stands (framed pages inside it belong to other sites and are not walked).
 * Fails with one line per control whose name is missing or wrong; gives back the controls it saw, as role and name,
 * so that a journey can tell that it looked at the screen it meant.
 */
export async function checkAccessibility(page, screenName) {
  sceneKeysOnce ??= loadSceneKeys();
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const { controls, problems } = accessibilityProblems(nodes, sceneKeysOnce);
    if (problems.length > 0) {
      const lines = [];
      for (const p of problems) lines.push(`  - ${p.role} "${p.name}": ${p.reason}  ${await markupOf(cdp, p.backendDOMNodeId)}`);
      assert.fail(`accessibility of "${screenName}": ${problems.length} control(s) not properly named\n${lines.join('\n')}`);
    }
    return controls.map(({ role, name }) => ({ role, name }));
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
