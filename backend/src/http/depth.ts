/** How deep a request may nest its document and its variables. */
export const MAX_DEPTH = 32;

export const TOO_DEEP = `Request is nested deeper than ${MAX_DEPTH} levels`;

const OPENING = new Set(['{', '[', '(']);
const CLOSING = new Set(['}', ']', ')']);

/**
 * The deepest nesting of braces, brackets and parentheses in a GraphQL document, outside its
 * strings and comments. Counted on the text, so that the parser never meets a document deep
 * enough to exhaust its stack.
 */
export function documentDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
      continue;
    }
    if (c === '"') {
      const block = text.startsWith('"""', i);
      i += block ? 3 : 1;
      while (i < text.length) {
        if (text[i] === '\\') i += 2;
        else if (block ? text.startsWith('"""', i) : text[i] === '"' || text[i] === '\n') break;
        else i += 1;
      }
      i += block ? 3 : 1;
      continue;
    }
    if (OPENING.has(c)) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (CLOSING.has(c)) {
      depth = Math.max(0, depth - 1);
    }
    i += 1;
  }
  return deepest;
}

/** The deepest nesting of lists and objects in a JSON value (a scalar is 0 deep). */
export function valueDepth(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    const here = depth + 1;
    if (here > deepest) deepest = here;
    if (here > MAX_DEPTH) return here;
    for (const child of Object.values(item)) stack.push([child, here]);
  }
  return deepest;
}
