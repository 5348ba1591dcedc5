// The month pickers of the bill screens (the user's bills, the shop's takings, the talent's
// spending): the first year they offer, and the month as its requests send it.

/** the picker's first year */
export const FIRST_YEAR = 2019

/** "2026-03" of a year and a month (1 to 12) */
export function monthText(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}
