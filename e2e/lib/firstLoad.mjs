import assert from 'node:assert/strict';

/** The text of every script the page names in its HTML: what loads before the first scene is drawn. */
export async function firstLoadText(origin) {
  const html = await (await fetch(`${origin}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, 'the page names its scripts');
  const text = (await Promise.all(scripts.map(async (src) => (await fetch(new URL(src, origin))).text()))).join('\n');
  // A home screen text: proof that the scripts were read, so an absent text below means something.
  assert.ok(text.includes('Cuci Mobil Harian'), 'the scripts of the first load were read');
  return text;
}

/** Asserts that none of `texts` loads before the first scene: they come with their screens' own chunks. */
export async function expectNotInFirstLoad(origin, texts) {
  const text = await firstLoadText(origin);
  for (const t of texts) assert.ok(!text.includes(t), `the first load holds no "${t}"`);
}
