/**
 * The arithmetic of a list that draws only the entries near its visible part and hands the
 * cells that scroll away to the entries that scroll in, instead of unmounting one card and
 * mounting another. Every entry's extent is known beforehand (see layout.ts).
 */

/** One element of the list: where it starts, how tall it is, and which kind of cell draws it. */
export interface ListEntry {
  offset: number;
  length: number;
  kind: string;
}

/** A mounted cell: its React key, the kind it draws, and the entry it draws now. */
export interface Slot {
  key: string;
  kind: string;
  index: number;
}

/**
 * The entries that reach into [from, to), in order; entries of no extent are never drawn.
 * `entries` are sorted by offset and do not overlap.
 */
export function entriesIn(entries: readonly ListEntry[], from: number, to: number): number[] {
  // The first entry that ends after `from`.
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const entry = entries[middle];
    if (entry.offset + entry.length <= from) low = middle + 1;
    else high = middle;
  }
  const found: number[] = [];
  for (let index = low; index < entries.length && entries[index].offset < to; index += 1) {
    if (entries[index].length > 0) found.push(index);
  }
  return found;
}

/**
 * Cells for the entries `wanted` (in order), given the cells mounted now. A cell whose entry is
 * still wanted keeps it; a cell whose entry left takes a new entry of its kind; only what is
 * left over is minted or dropped. Keys are the kind and the smallest free number, so the set of
 * keys stays as small as the window.
 */
export function assignSlots(
  mounted: readonly Slot[],
  wanted: readonly number[],
  kindOf: (index: number) => string,
): Slot[] {
  const wantedSet = new Set(wanted);
  const held = new Map<number, Slot>();
  const free = new Map<string, Slot[]>();
  for (const slot of mounted) {
    if (wantedSet.has(slot.index) && kindOf(slot.index) === slot.kind && !held.has(slot.index)) {
      held.set(slot.index, slot);
    } else {
      const pool = free.get(slot.kind);
      if (pool) pool.push(slot);
      else free.set(slot.kind, [slot]);
    }
  }
  // Keys carry their kind, and a kind's cell is minted only once its free cells are all taken
  // again, so a minted key never meets one handed on later in the same pass.
  const taken = new Set<string>();
  for (const slot of held.values()) taken.add(slot.key);
  const next = new Map<number, Slot>(held);
  for (const index of wanted) {
    if (held.has(index)) continue;
    const kind = kindOf(index);
    let key = free.get(kind)?.shift()?.key;
    if (key === undefined) {
      let number = 0;
      while (taken.has(`${kind}:${number}`)) number += 1;
      key = `${kind}:${number}`;
    }
    taken.add(key);
    next.set(index, { key, kind, index });
  }
  return wanted.map((index) => next.get(index)!);
}
