const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The earliest time the guest may ask for: an hour from `now`. */
export function earliestTime(now: Date): Date {
  return new Date(now.getTime() + HOUR_MS);
}

/** The latest: a week from `now`. */
export function latestTime(now: Date): Date {
  return new Date(now.getTime() + 7 * DAY_MS);
}

/** `time` brought into the range open at `now`, from its earliest to its latest time. */
export function clampTime(time: Date, now: Date): Date {
  const earliest = earliestTime(now).getTime();
  const latest = latestTime(now).getTime();
  return new Date(Math.min(Math.max(time.getTime(), earliest), latest));
}
