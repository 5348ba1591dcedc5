// The steps bar: each step's mark and line by its place against the active step. Steps before
// the active one are done (a filled dot, a coloured line after them), the active one shows a
// check mark, the ones after it an empty dot.

import { listOf, recordOf } from '@/common/shape'

export interface StepOption {
  title?: string
  desc?: string
}

export type StepMark = 'done' | 'active' | 'todo'
export type StepDirection = 'row' | 'column'

export const DEFAULT_ACTIVE_COLOR = '#38bf3e'

export function stepMark(index: number, active: unknown): StepMark {
  const a = Number(active)
  if (!Number.isFinite(a)) return 'todo'
  if (index < a) return 'done'
  return index === a ? 'active' : 'todo'
}

/** the line after a step is coloured when the step is before the active one */
export function lineLit(index: number, active: unknown): boolean {
  return stepMark(index, active) === 'done'
}

/** the layout: a row across (the default) or a column down ("column" or "vertical") */
export function stepDirection(direction: unknown): StepDirection {
  return direction === 'column' || direction === 'vertical' ? 'column' : 'row'
}

export function stepOptions(options: unknown): StepOption[] {
  return listOf(options).map((o) => recordOf<StepOption>(o))
}
