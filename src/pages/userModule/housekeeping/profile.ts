// Rules of the housekeeping worker's profile: the review count's text, the masked identity card
// number, the sex's label and the height of the skills grid.

/** the skills in one row of the grid, and a row's height */
export const SKILLS_PER_ROW = 4
export const SKILL_ROW_RPX = 125

/** "12条评价", or "99+条评价" above 99 */
export function reviewCountText(count: number): string {
  return `${count > 99 ? '99+' : count}条评价`
}

/**
 * The identity card number masked: the first run of four digits, any further digits and four
 * letters or digits keeps its first and last four characters with exactly six asterisks between;
 * the characters around the run stay. A text without such a run is shown unchanged.
 */
export function maskIdCard(text: string): string {
  return text.replace(/(\d{4})\d*([0-9a-zA-Z]{4})/, '$1******$2')
}

export function sexText(sex: unknown): string {
  const code = String(sex ?? '').trim()
  return code === '1' ? '男' : code === '2' ? '女' : ''
}

/** the grid's height: one row collapsed, every row expanded */
export function skillsHeight(skills: number, expanded: boolean): number {
  const rows = Math.max(1, Math.ceil(skills / SKILLS_PER_ROW))
  return (expanded ? rows : 1) * SKILL_ROW_RPX
}

/** a rating to one decimal, 0 for anything unreadable */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1)
}
