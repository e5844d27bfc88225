/** Between two groups of digits: an optional blank, an optional hyphen, an optional blank. */
const GAP = String.raw`\s?-?\s?`;
/** A group of digits, optionally in parentheses. */
const GROUP = String.raw`\(?\d+\)?`;
/** Six to fourteen digits in the whole text, whatever stands between them. */
const DIGIT_COUNT = String.raw`(?=(?:\D*\d){6,14}\D*$)`;

/**
 * The older form, kept so that everything it took still passes: an optional "+" with up to
 * four country digits, then groups of three, three and (optionally) four digits, each group
 * optionally in parentheses, with an optional blank-hyphen-blank between the groups.
 */
const GROUPS_3_3_4 = String.raw`(\+?\d{0,4})?${GAP}(\(?\d{3}\)?)${GAP}(\(?\d{3}\)?)${GAP}(\(?\d{4}\)?)?`;

/**
 * A number as people write it: an optional "+", then groups of digits of any length, each
 * optionally in parentheses, with an optional blank-hyphen-blank between any two of them
 * ("+7 (900) 555-44-33", "8 900 555 44 33"); six to fourteen digits in all.
 */
const ANY_GROUPS = String.raw`${DIGIT_COUNT}\+?${GAP}${GROUP}(?:${GAP}${GROUP})*`;

/** A phone number as the login and settings forms accept it, matched against the whole text. */
export const phoneRegex = new RegExp(String.raw`^(?:${GROUPS_3_3_4}|${ANY_GROUPS})$`);
