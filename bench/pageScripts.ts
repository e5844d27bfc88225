/**
 * Scripts that run inside the benchmarked pages. They are plain source text, so that nothing
 * the Node-side compiler adds to functions has to exist in the page.
 */

/**
 * Installed before the page's own scripts:
 * - `__benchFirstShown`: time since navigation start of the first animation frame in which an
 *   element matching `__benchFirstShownSelector` is in the document (the app's delivery choice
 *   opens over the menu at every start, so the first cards are drawn under it);
 * - `__benchFirstInWindow`: the same for the first frame in which one is laid out inside the
 *   window (when that happens at all);
 * - `__benchLongTasks`: every long task (over 50 ms) of the page, with its start and duration.
 */
export const PAGE_PROBES = `
(() => {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    window.__benchLongTasks = null;
  }
  const selector = window.__benchFirstShownSelector;
  if (!selector) return;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < window.innerHeight && box.left < window.innerWidth;
  };
  const frame = () => {
    const now = performance.now();
    const found = document.querySelectorAll(selector);
    if (found.length > 0 && window.__benchFirstShown === undefined) window.__benchFirstShown = now;
    for (const element of found) {
      if (shown(element)) {
        window.__benchFirstInWindow = now;
        return;
      }
    }
    // Past 60 s nothing more is timed.
    if (now < 60000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

/** The menu list's scrolling element. */
export const MENU_SCROLLER = `(() => {
  const marked = document.querySelector('[data-testid="menu-list"]');
  if (!marked) return null;
  for (let node = marked; node; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1) return node;
  }
  for (const node of marked.querySelectorAll('*')) {
    if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') return node;
  }
  return null;
})()`;
