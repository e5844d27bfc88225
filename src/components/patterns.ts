/**
 * A phone number as the login and settings forms accept it: an optional "+" with up to four
 * country digits, then groups of three, three and (optionally) four digits, each group
 * optionally in parentheses, with an optional blank-hyphen-blank between the groups.
 */
export const phoneRegex =
  /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;
