import type { Seed } from '../seed/types';

/** Seed pictures may point at this server's media base with the prefix "media:". */
const MEDIA_PREFIX = 'media:';

/** Turns a seed picture link into the link the app receives. */
export function servedLink(origin: string, link: string): string {
  return link.startsWith(MEDIA_PREFIX)
    ? `${origin}/media/${link.slice(MEDIA_PREFIX.length)}`
    : link;
}

interface Picture {
  label: string;
  width: number;
  height: number;
}

function shapeFor(path: string): { width: number; height: number } {
  if (path.startsWith('stories/')) return { width: 720, height: 1280 };
  if (path.startsWith('promos/')) return { width: 765, height: 300 };
  if (path.startsWith('terminals/')) return { width: 810, height: 300 };
  if (path.startsWith('about/')) return { width: 800, height: 400 };
  return { width: 400, height: 400 };
}

function stripMedia(link: string | null | undefined): string | null {
  if (!link) return null;
  if (link.startsWith(MEDIA_PREFIX)) return link.slice(MEDIA_PREFIX.length);
  return /^[a-z]+:/i.test(link) ? null : link;
}

const cache = new WeakMap<Seed, Map<string, Picture>>();

/**
 * The picture at a path the fixture refers to. The index is rebuilt when a path is not in it,
 * so pictures a test adds to its fixture are found too.
 */
export function findPicture(seed: Seed, path: string): Picture | undefined {
  const found = cache.get(seed)?.get(path);
  if (found) return found;
  const index = buildIndex(seed);
  cache.set(seed, index);
  return index.get(path);
}

/** Every picture path the fixture refers to, with the name drawn on it. */
function buildIndex(seed: Seed): Map<string, Picture> {
  const index = new Map<string, Picture>();
  const add = (link: string | null | undefined, label: string) => {
    const path = stripMedia(link);
    if (path && !index.has(path)) index.set(path, { label, ...shapeFor(path) });
  };
  seed.products.forEach((p) => {
    add(p.picThumbnail, p.name);
    p.imageLinks?.forEach((l) => add(l, p.name));
  });
  seed.modifiers.forEach((m) => add(m.picThumbnail, m.name));
  seed.groups.forEach((g) => add(g.image, g.name));
  seed.terminals.forEach((t) => add(t.pic, t.name));
  seed.promotions.forEach((p) => add(p.pic, p.name));
  seed.stories.forEach((s) => add(s.pic, s.title));
  add(seed.about.pic, seed.about.title);
  return index;
}

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain picture: a coloured plate on a light ground with the item's initial. */
export function renderPicture(path: string, picture: Picture): string {
  const { width, height } = picture;
  const h = hue(path);
  const r = Math.min(width, height) * 0.38;
  const initial = escapeXml(Array.from(picture.label.replace(/^[^\p{L}\p{N}]+/u, ''))[0] ?? '?');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${h},45%,92%)"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="hsl(${h},55%,55%)"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r * 0.78}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="${r * 0.04}"/>`,
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${r}" fill="#fff">${initial}</text>`,
    '</svg>',
  ].join('');
}
