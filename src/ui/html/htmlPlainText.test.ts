/*
 * Holds the skimming reader to the full scan: the expected line is computed from the events of
 * scanHtml, and seeded bodies and hand-written fragments must give the same line both ways. A
 * second table holds literal results where the two part ways. The limit stays out of reach, so
 * stopping early is not exercised.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { htmlPlainText } from './htmlPlainText';
import { BLOCK_ELEMENTS } from './htmlStyles';
import { scanHtml } from './scanHtml';

/** The same text read through the detail's parser: its texts, a blank where a line ends, blanks run together. */
function throughParser(html: string): string {
  // Must name the same elements as the break set of htmlPlainText, or the two sides would put
  // blanks in different places.
  const breaks = new Set([...BLOCK_ELEMENTS, 'br', 'hr', 'td', 'th', 'img', 'iframe']);
  const parts: string[] = [];
  const edge = (name: string) => {
    if (breaks.has(name)) parts.push(' ');
  };
  scanHtml(html, { open: edge, close: edge, text: (t) => parts.push(t) });
  // A void element reports an open and a close, so "c<br/>d" arrives as "c", " ", " ", "d" and
  // shrinks to "c d".
  return parts.join('').replace(/\s+/g, ' ').trim();
}

const seeded = (): string[] => {
  const seed = JSON.parse(readFileSync(join(__dirname, '../../../dev-backend/seed/base.json'), 'utf8')) as unknown;
  const bodies: string[] = [];
  // Stringifying serves only as a walk: the replacer meets keys at every depth and must return the
  // value for the walk to go down into it.
  JSON.stringify(seed, (key, value: unknown) => {
    if (key === 'Isi' && typeof value === 'string') bodies.push(value);
    return value;
  });
  return bodies;
};

const LIMITLESS = 1e9;

describe('htmlPlainText, read without the parser', () => {
  it('reads every seeded notice body as the parser does', () => {
    const bodies = seeded();
    // Without this, a seed that yields no bodies would pass through an empty loop.
    expect(bodies.length).toBeGreaterThan(5);
    for (const body of bodies) expect([body, htmlPlainText(body, LIMITLESS)]).toEqual([body, throughParser(body)]);
  });

  it.each([
    ['an attribute value holding ">"', '<a title="a>b" href=\'x>y\'>tautan</a> lagi'],
    ['an unquoted value and a quote inside a name', '<p class=x data-a"b=c>isi</p>'],
    ['markup inside a comment', 'a<!-- <p>tidak</p> -->b<!---->c<!-->d'],
    ['markup inside a script, a style, a title, a text box', '<script>x="</p>"</script>a<style>p{}</style><title>t</title><textarea><b>u</b></textarea>b'],
    ['end tags in any case', '<SCRIPT>x</ScRiPt>a<P>b</P>c'],
    ['a frame, a picture and a break between texts', 'a<iframe src="v"></iframe>b<img src="p">c<br/>d'],
    ['hidden lists and drawings', '<select><option>A</option></select>a<svg><text>x</text></svg>b<math><mi>y</mi></math>c'],
    ['a nested hidden element', '<object><object>x</object>y</object>z'],
    ['a head and a doctype', '<!DOCTYPE html><html><head><title>T</title><style>s</style></head><body>isi</body></html>'],
    ['a "<" that opens no tag', 'a < b <3 c<=d </ e'],
    ['a stray end of paragraph', 'a</p>b'],
    ['entities between tags', '<b>A&amp;B</b>&nbsp;&#8211;&copy;'],
    ['an unclosed hidden element hides the rest', 'a<template>b<p>c'],
  ])('%s', (_label, html) => {
    expect(htmlPlainText(html, LIMITLESS)).toBe(throughParser(html));
  });

  // Here the parser reads otherwise; a row shows what a browser shows.
  it.each([
    ['a drawing closed by "/>" hides nothing after it', 'a<svg/>b', 'ab'],
    ['a tag cut off by the end of the body is dropped', 'a <p', 'a'],
  ])('%s', (_label, html, text) => {
    // In "a <p" the blank only marks a pending gap, which is written before a later text; none
    // comes, so "a" remains.
    expect(htmlPlainText(html, LIMITLESS)).toBe(text);
  });
});
