import { describe, expect, it } from 'vitest'
import { PagedList } from './paging'

describe('paged list', () => {
  it('asks page by page and ends on a short page', () => {
    const list = new PagedList<number>({ size: 2 })
    const t1 = list.next()!
    expect(list.next()).toBeNull()
    list.accept(t1, [1, 2])
    const t2 = list.next()!
    expect(t2.page).toBe(2)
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
    list.release(t)
    const again = list.next()!
    expect(again.page).toBe(2)
    list.fail(again)
    expect([list.rows, list.finished]).toEqual([[1], true])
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
