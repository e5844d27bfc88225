/**
 * In the browser a card asks for its picture only once it has stayed in sight for a moment: a
 * fast scroll flies past hundreds of cards, and a picture started for each of them would load
 * (and, for an SVG, build a whole document) that nobody sees.
 */

/**
 * How long a card stays within `margin` of the visible area before its picture is asked for.
 * At a reading pace the margin covers the wait; a fling of thousands of pixels a second passes
 * a card in less.
 */
export const PICTURE_DWELL = { ms: 250, margin: '120px' } as const;

type Timer = ReturnType<typeof setTimeout>;

interface Watch {
  onDwell: () => void;
  timer?: Timer;
}

const watched = new Map<Element, Watch>();
let observer: IntersectionObserver | undefined;

function onEntries(entries: IntersectionObserverEntry[]) {
  for (const entry of entries) {
    const watch = watched.get(entry.target);
    if (!watch) continue;
    if (!entry.isIntersecting) {
      clearTimeout(watch.timer);
      watch.timer = undefined;
    } else if (watch.timer === undefined) {
      const element = entry.target;
      watch.timer = setTimeout(() => {
        stop(element);
        watch.onDwell();
      }, PICTURE_DWELL.ms);
    }
  }
}

/** One observer for every card; `undefined` where the browser has none. */
function sharedObserver(): IntersectionObserver | undefined {
  if (!observer && typeof IntersectionObserver !== 'undefined') {
    // The scroll margin extends the list's own clip, the root margin the window's.
    const init: IntersectionObserverInit & { scrollMargin?: string } = {
      rootMargin: PICTURE_DWELL.margin,
      scrollMargin: PICTURE_DWELL.margin,
    };
    observer = new IntersectionObserver(onEntries, init);
  }
  return observer;
}

function stop(element: Element) {
  const watch = watched.get(element);
  if (!watch) return;
  clearTimeout(watch.timer);
  watched.delete(element);
  observer?.unobserve(element);
}

/**
 * Calls `onDwell` once `element` has stayed near the visible area for the dwell, then stops
 * watching it. Without an observer in the browser it calls at once. Returns the call that stops
 * watching (for an element that goes away first).
 */
export function watchDwell(element: Element, onDwell: () => void): () => void {
  const shared = sharedObserver();
  if (!shared) {
    onDwell();
    return () => {};
  }
  stop(element);
  watched.set(element, { onDwell });
  shared.observe(element);
  return () => stop(element);
}
