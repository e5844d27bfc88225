/**
 * The browser's IntersectionObserver is replaced by a fake that the test drives: it reports a
 * card coming into sight or leaving, as the browser would while the list scrolls.
 */
type Dwell = typeof import('./pictureDwell');

/**
 * Keeps the observed targets and the callback it was built with, so a test can deliver reports
 * itself and see which cards are still watched.
 */
class FakeObserver {
  /**
   * Every observer built in the current test; its length shows whether the cards share one.
   */
  static made: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    readonly report: (entries: IntersectionObserverEntry[]) => void,
    readonly init: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
}

/**
 * An empty object is enough: the watcher uses a card only as a map key and as the observer's
 * target.
 */
const card = () => ({}) as Element;

/** What the browser reports as cards come into sight (`true`) or leave it (`false`). */
function scroll(...changes: [Element, boolean][]) {
  // Reports go through the first observer and leave out cards it no longer observes, as a browser
  // would, so a card whose watch has ended gets no further call.
  const [observer] = FakeObserver.made;
  observer.report(
    changes
      .filter(([target]) => observer.targets.has(target))
      .map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry),
  );
}

let dwell: Dwell;

// The module keeps its observer and its watched cards in module variables, so each test loads a
// fresh copy. The fake must be in place before the first card is watched, because that is when the
// observer is built.
beforeEach(() => {
  jest.useFakeTimers();
  FakeObserver.made = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  jest.isolateModules(() => {
    dwell = require('./pictureDwell');
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('a card asks for its picture once it has stayed in sight', () => {
  test('a card at rest in sight is called once after the dwell, and no longer watched', () => {
    const resting = card();
    const onDwell = jest.fn();
    dwell.watchDwell(resting, onDwell);
    scroll([resting, true]);
    // Stops one millisecond short, at 249 of 250, so that the next single step proves the exact
    // length of the wait.
    jest.advanceTimersByTime(dwell.PICTURE_DWELL.ms - 1);
    expect(onDwell).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDwell).toHaveBeenCalledTimes(1);
    expect(FakeObserver.made[0].targets.has(resting)).toBe(false);

    // The card leaves and returns after its call; the watch ended with that call, so no second one
    // may follow.
    scroll([resting, false], [resting, true]);
    jest.advanceTimersByTime(dwell.PICTURE_DWELL.ms * 2);
    expect(onDwell).toHaveBeenCalledTimes(1);
  });

  test('cards that pass through sight faster than the dwell are not called; they are when they come back and stay', () => {
    const passing = [card(), card(), card()];
    const calls = passing.map((target) => {
      const onDwell = jest.fn();
      dwell.watchDwell(target, onDwell);
      return onDwell;
    });
    // Half the dwell less a millisecond, rounded down: (250 - 1) / 2 gives 124. Two steps keep a
    // card in sight for 248 ms, just under the 250 it needs.
    const step = Math.floor((dwell.PICTURE_DWELL.ms - 1) / 2);
    for (const target of passing) {
      scroll([target, true]);
      jest.advanceTimersByTime(step);
      // A new report while in sight does not restart the wait.
      scroll([target, true]);
      // If the repeated report replaced the timer without clearing the old one, or if leaving did
      // not cancel the wait, a call would turn up in the long wait after the loop.
      jest.advanceTimersByTime(step);
      scroll([target, false]);
    }
    jest.advanceTimersByTime(dwell.PICTURE_DWELL.ms * 4);
    calls.forEach((onDwell) => expect(onDwell).not.toHaveBeenCalled());

    // Only the middle card returns and stays for the full dwell. That it is called shows that
    // leaving cancels the wait but not the watch.
    scroll([passing[1], true]);
    jest.advanceTimersByTime(dwell.PICTURE_DWELL.ms);
    expect(calls.map((onDwell) => onDwell.mock.calls.length)).toEqual([0, 1, 0]);
  });

  test('a card gone from the list before the dwell is never called and no longer watched', () => {
    const gone = card();
    const onDwell = jest.fn();
    const stop = dwell.watchDwell(gone, onDwell);
    scroll([gone, true]);
    // Stops while the timer is already running, so both the pending call and the observation have
    // to be dropped.
    stop();
    jest.advanceTimersByTime(dwell.PICTURE_DWELL.ms * 2);
    expect(onDwell).not.toHaveBeenCalled();
    expect(FakeObserver.made[0].targets.size).toBe(0);
  });

  test('every card shares one observer, with the margin around the list and the window', () => {
    for (let i = 0; i < 50; i += 1) dwell.watchDwell(card(), () => {});
    expect(FakeObserver.made).toHaveLength(1);
    // Sharing the observer must not lose cards: all fifty are its targets.
    expect(FakeObserver.made[0].targets.size).toBe(50);
    expect(FakeObserver.made[0].init).toMatchObject({
      rootMargin: dwell.PICTURE_DWELL.margin,
      scrollMargin: dwell.PICTURE_DWELL.margin,
    });
  });

  test('without an observer in the browser the picture is asked for at once', () => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    jest.isolateModules(() => {
      dwell = require('./pictureDwell');
    });
    const onDwell = jest.fn();
    dwell.watchDwell(card(), onDwell);
    // No timer is advanced here, so the call has to come from within `watchDwell` itself.
    expect(onDwell).toHaveBeenCalledTimes(1);
  });
});
