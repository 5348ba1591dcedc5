/*
 * Drives `PagedList` by hand: each case takes a ticket with `next()`, settles it through `accept`,
 * `fail` or `release`, and reads the rows, the `finished` flag or the foot. A ticket has to be
 * settled, or the list reset, before `next()` hands out another, so the order of calls within a
 * case matters. The second suite looks only at the foot state, mostly by replaying such steps from
 * a table. Each case builds its own lists, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { PagedList, type PageTicket } from './paging'

describe('paged list', () => {
  it('asks page by page and ends on a short page', () => {
    const list = new PagedList<number>({ size: 2 })
    const t1 = list.next()!
    // Null because the first ticket is still open: `loading` holds back a second request for page
    // 1.
    expect(list.next()).toBeNull()
    list.accept(t1, [1, 2])
    const t2 = list.next()!
    expect(t2.page).toBe(2)
    // One row against a size of 2 ends the list, so the null below comes from `finished`, no
    // longer from `loading`.
    list.accept(t2, [3])
    expect(list.rows).toEqual([1, 2, 3])
    expect(list.finished).toBe(true)
    expect(list.next()).toBeNull()
  })

  it('drops a reply of a superseded request', () => {
    const list = new PagedList<string>({ size: 15 })
    const old = list.next()!
    list.reset()
    const fresh = list.next()!
    // `reset()` moved the generation from 0 to 1, so the old ticket is turned away before it can
    // touch the rows or the fresh request's `loading`.
    expect(list.accept(old, ['old'])).toBe(false)
    list.accept(fresh, ['new'])
    expect(list.rows).toEqual(['new'])
  })

  it('a reset that keeps its rows shows them until page 1 of the new list replaces them', () => {
    const list = new PagedList<number>({ size: 2 })
    list.accept(list.next()!, [1, 2])
    list.accept(list.next()!, [3, 4])
    list.reset(false)
    expect(list.rows).toEqual([1, 2, 3, 4])
    const fresh = list.next()!
    expect(fresh.page).toBe(1)
    list.accept(fresh, [9])
    expect([list.rows, list.finished]).toEqual([[9], true])
  })

  it('an error ends the list and keeps its rows; a transport failure lets it ask again', () => {
    const list = new PagedList<number>({ size: 1 })
    list.accept(list.next()!, [1])
    const t = list.next()!
    // `release` clears only `loading`; the page number moves on in `accept` alone, so the retry is
    // for page 2 again.
    list.release(t)
    const again = list.next()!
    expect(again.page).toBe(2)
    list.fail(again)
    expect([list.rows, list.finished]).toEqual([[1], true])
  })

  it('rows left out by `keep` do not end the list: the length the server sent decides', () => {
    const list = new PagedList<number>({ size: 3 })
    const positive = (row: unknown): row is number => typeof row === 'number' && row > 0
    // Three rows served against a size of 3 is a full page, though one is kept; counting the kept
    // row (1 < 3) would end the list here.
    list.accept(list.next()!, [1, -2, 'x'], positive)
    expect([list.rows, list.finished]).toEqual([[1], false])
    list.accept(list.next()!, [4, 0], positive)
    expect([list.rows, list.finished]).toEqual([[1, 4], true])
  })

  it('rows that are not a list count as an empty page; endOnEmptyOnly ignores short pages', () => {
    const a = new PagedList({ size: 10 })
    a.accept(a.next()!, null)
    expect([a.rows, a.finished]).toEqual([[], true])
    const b = new PagedList<number>({ size: 10, endOnEmptyOnly: true })
    b.accept(b.next()!, [1])
    expect(b.finished).toBe(false)
    b.accept(b.next()!, [])
    expect(b.finished).toBe(true)
  })
})

describe('the foot of a list', () => {
  type Step = (list: PagedList<number>, asked: PageTicket[]) => void
  // The steps share `asked`: `ask` appends a ticket and the others settle the latest one, so a row
  // of the table must start with `ask`.
  const ask: Step = (list, asked) => void asked.push(list.next()!)
  const answer = (rows: number[]): Step => (list, asked) => void list.accept(asked.at(-1)!, rows)
  const drop: Step = (list, asked) => list.release(asked.at(-1)!)
  const refuse: Step = (list, asked) => list.fail(asked.at(-1)!)

  it.each<[string, Step[], string]>([
    ['before anything is asked', [], 'loading'],
    ['while the first page is on its way', [ask], 'loading'],
    ['after an empty first page', [ask, answer([])], 'empty'],
    ['after an error reply to the first page', [ask, refuse], 'empty'],
    ['after a first page that got no reply at all', [ask, drop], 'failed'],
    ['after a full page', [ask, answer([1, 2])], 'more'],
    ['while the next page is on its way', [ask, answer([1, 2]), ask], 'loading'],
    ['after a short last page', [ask, answer([1, 2]), ask, answer([3])], 'end'],
    ['after a next page that got no reply', [ask, answer([1, 2]), ask, drop], 'more'],
  ])('%s', (_, steps, foot) => {
    const list = new PagedList<number>({ size: 2 })
    const asked: PageTicket[] = []
    for (const step of steps) step(list, asked)
    expect(list.foot()).toBe(foot)
  })

  it('a pull-down that keeps the rows shows them with the loading mark; a reset that clears them shows only the loading mark', () => {
    const list = new PagedList<number>({ size: 2 })
    list.accept(list.next()!, [])
    expect(list.foot()).toBe('empty')
    list.reset(false)
    list.next()
    expect(list.foot()).toBe('loading')
    // Nothing is asked after this reset, yet the foot is 'loading' because `asked` is cleared too;
    // otherwise no rows and no reply would read as 'failed'.
    list.reset()
    expect(list.foot()).toBe('loading')
  })
})
