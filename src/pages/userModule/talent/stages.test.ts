/*
 * Pins how an application's four stage values become a bar position, result texts, headings and
 * the choice between form and status view. Applications are built by app() from bare stage values,
 * and placed() gathers what the stage functions say about one into a single object, so each table
 * row reads as one situation. The later cases cover the list's stage text, the reviewers' opinions
 * and the stored pictures.
 */
import { describe, expect, it } from 'vitest'
import type { TalentApplication } from '@/common/records/talent'
import { barOf, formHeading, isRejected, listStageText, opinionsOf, picturePaths, ratingOffered, statusHeading } from './stages'

/**
 * Arguments follow the order of the review: acceptance, re-review, handling, completion. One left
 * out is undefined and counts as not begun, while comment defaults to 4, not yet rated, so rating
 * cases need to name it only to change it.
 */
const app = (status: unknown, last?: unknown, handle?: unknown, lastHandle?: unknown, comment: unknown = 4) =>
  ({ status, last_status: last, handle_status: handle, last_handle_status: lastHandle, comment }) as TalentApplication

/** where an application stands, as the page and the list show it */
function placed(a: TalentApplication, before = 2) {
  // The default of 2 equals FIRST_POSITION, and it shows in the result only when the acceptance is
  // none of 1, 2, 3.
  const bar = barOf(a, before)
  const form = isRejected(a)
  // Steps 1 and 3 are the only ones barOf gives a text, so "通过/" means accepted with no re-review
  // result yet.
  return {
    position: bar.position,
    descs: `${bar.stages[1].desc}/${bar.stages[3].desc}`,
    heading: form ? formHeading(a) : statusHeading(a),
    view: form ? 'form' : 'status',
    rate: bar.rate,
  }
}

describe('the six stages of an application', () => {
  // The rows also fix which value wins. In app(3, 2, 2, 2) the rejected acceptance decides and the
  // later values are ignored, giving position 1. The bar reads both handling values but the
  // heading only the completion, so app(2, 2, 1, '') stands at 4 with an empty heading.
  it.each([
    ['submitted', app(1), 0, '/', '受理:审核中', 'status'],
    ['accepted', app(2), 1, '通过/', '', 'status'],
    ['in re-review', app(2, 1), 2, '通过/', '复审:审核中', 'status'],
    ['re-review passed', app(2, 2), 3, '通过/通过', '', 'status'],
    ['in handling', app(2, 2, 1, 1), 4, '通过/通过', '办理中', 'status'],
    ['handled, completion pending', app(2, 2, 2, 1), 4, '通过/通过', '办理中', 'status'],
    ['complete', app(2, 2, 2, 2), 5, '通过/通过', '办结', 'status'],
    ['rejected at acceptance', app(3, 2, 2, 2), 1, '不通过/', '受理:不通过', 'form'],
    ['rejected at re-review', app(2, 3), 3, '通过/不通过', '复审:不通过', 'form'],
    ['stages given as text', app('2', '2', '1', '1'), 4, '通过/通过', '办理中', 'status'],
    ['status 2 with an empty re-review', app(2, ''), 1, '通过/', '', 'status'],
    ['handling 1 with no completion', app(2, 2, 1, ''), 4, '通过/通过', '', 'status'],
    ['handling 3', app(2, 2, 3, 2), 3, '通过/通过', '办结', 'status'],
    ['handled, completion rejected', app(2, 2, 2, 3), 3, '通过/通过', '', 'status'],
    ['a re-review of another value', app(2, 7), 1, '通过/', '', 'status'],
  ])('%s', (_, a, position, descs, heading, view) => {
    expect(placed(a)).toMatchObject({ position, descs, heading, view })
  })

  it('an acceptance that is none of 1, 2, 3 keeps the bar where it was', () => {
    expect(placed(app(5))).toMatchObject({ position: 2, descs: '/', view: 'status' })
    // A second value for before shows that the position is handed through and is not a constant 2.
    expect(placed(app(null), 4).position).toBe(4)
  })

  it('offers the rating only for a complete application not yet rated', () => {
    expect(placed(app(2, 2, 2, 2, 4)).rate).toBe(true)
    // The rating mark may arrive as text: '4' is read as the number 4.
    expect(placed(app(2, 2, 2, 2, '4')).rate).toBe(true)
    for (const comment of [3, 2, 1, '', null]) expect(placed(app(2, 2, 2, 2, comment)).rate).toBe(false)
    // An unrated application still gets no rating while its completion is pending.
    expect(placed(app(2, 2, 2, 1, 4)).rate).toBe(false)
    expect([ratingOffered(app(2, 2, 2, 2)), ratingOffered(app(2, 2, 2, 2, 3)), ratingOffered(app(2, 2, 1, 1))]).toEqual([true, false, false])
  })

  it('the form without an application is headed "申请业务"', () => {
    expect(formHeading(null)).toBe('申请业务')
  })
})

describe('the stage text of a row of the account\'s applications', () => {
  // The last row, app(1, 2), is empty because the pending text requires a re-review that has not
  // passed, and every later text requires a passed acceptance.
  it.each([
    [app(1), '受理:审核中'],
    [app(3), '受理:不通过'],
    [app(2, 1), '复审:审核中'],
    [app(2, 3), '复审:不通过'],
    [app(2, 2, 1, 1), '办理中'],
    [app(2, 2, 2, 2), '办结'],
    [app(2), ''],
    [app(2, 2), ''],
    [app(1, 2), ''],
  ])('%o: "%s"', (a, text) => {
    expect(listStageText(a)).toBe(text)
  })
})

describe('the opinions and pictures of an application', () => {
  it('shows the opinions with a text in list order, labelled by type', () => {
    // Each entry tests one rule: the dates are out of order to show that nothing is sorted, the
    // empty text is dropped, type 9 has no label but stays, and the bare string is not a record.
    const log = [
      { type: 2, text: '复审通过。', create_time: '2026-12-03 15:00:00' },
      { type: 1, text: '', create_time: '2026-12-01 15:00:00' },
      { type: 4, text: '补贴已发放。', create_time: '2026-12-09 15:00:00' },
      { type: 9, text: '已电话联系申请人。', create_time: '2026-12-10 10:00:00' },
      'not an entry',
    ]
    expect(opinionsOf({ log } as unknown as TalentApplication)).toEqual([
      { label: '复审意见', time: '2026-12-03 15:00:00', text: '复审通过。' },
      { label: '最终意见', time: '2026-12-09 15:00:00', text: '补贴已发放。' },
      { label: '', time: '2026-12-10 10:00:00', text: '已电话联系申请人。' },
    ])
    // A log that is no list gives no opinions instead of throwing.
    expect(opinionsOf({ log: null } as unknown as TalentApplication)).toEqual([])
  })

  it('splits the stored pictures at ",", leaving out empty parts', () => {
    expect(picturePaths('/files/a.svg,/up/b.png')).toEqual(['/files/a.svg', '/up/b.png'])
    expect(picturePaths('')).toEqual([])
    // Splitting gives one path and two empty parts, and the empty ones are filtered out; ''
    // likewise splits into a single empty part and ends as an empty list.
    expect(picturePaths('/files/a.svg,,')).toEqual(['/files/a.svg'])
    expect(picturePaths(null)).toEqual([])
  })
})
