/*
 * Checks the helpers that read and write the rights text first, then the staff list page built on
 * them. The page cases open the list with a chosen reply and then count requests, modals and
 * toasts, since the page reloads on each show and after each successful deletion. The first load
 * made by `opened` is part of those counts.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type StaffListPage from './index-wfm'
import { joinRights, rightCodes, rightTags, splitRights } from './staffAuth'

/**
 * The four entries cover one right, both, only the right without a tag, and none.
 */
const STAFF = [
  { id: 1, staff_name: '王芳', phone: '13800000003', staff_auth: '1' },
  { id: 330001, staff_name: '刘洋', phone: '13800330001', staff_auth: '1,2' },
  { id: 330002, staff_name: '陈静', phone: '13800330002', staff_auth: '2' },
  { id: 330003, staff_name: '赵子豪', phone: '13800260001', staff_auth: '' },
]

/**
 * The reply is handed over through a function and typed as unknown, so a case can pass malformed
 * data as well.
 */
async function opened(reply: unknown = { code: 1, data: STAFF }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.server.on('auto_setOrder.getStaffList', () => reply as object)
  const page = await app.open<StaffListPage>('/pages/appmerchant/index/wfm/index-wfm')
  await app.settle()
  return { app, page }
}

describe('the rights text', () => {
  // The two readings part on "12": one character at a time it gives 1 and 2, while split on commas
  // it is the single piece "12", which is no code and is dropped. Repeated codes survive both
  // readings, so "1,1" yields two tags.
  it.each([
    ['1,2', ['1', '2'], ['1', '2'], ['智能下单']],
    ['2', ['2'], ['2'], []],
    ['', [], [], []],
    ['12', ['1', '2'], [], ['智能下单']],
    ['1,1', ['1', '1'], ['1', '1'], ['智能下单', '智能下单']],
    ['1,2,1', ['1', '2', '1'], ['1', '2', '1'], ['智能下单', '智能下单']],
    [1, ['1'], ['1'], ['智能下单']],
    [null, [], [], []],
  ])('%j reads as %j one character at a time, %j split on commas, tags %j', (auth, chars, split, tags) => {
    expect([rightCodes(auth), splitRights(auth), rightTags(auth)]).toEqual([chars, split, tags])
  })

  it('joins the ticked codes in the order of the rights, the empty text for none', () => {
    expect([joinRights(['2', '1']), joinRights(['2']), joinRights([])]).toEqual(['1,2', '2', ''])
  })
})

describe('the staff list', () => {
  // Opening the page makes the first request and the explicit `onShow` the second.
  it('shows each staff member with the tag of the smart-order right, and reads them again when shown', async () => {
    const { app, page } = await opened()
    expect(page.list.map((s) => [page.name(s), page.staffId(s), s.tags])).toEqual([
      ['王芳', '1', ['智能下单']], ['刘洋', '330001', ['智能下单']], ['陈静', '330002', []], ['赵子豪', '330003', []],
    ])
    page.onShow()
    await app.settle()
    expect(app.server.calls('auto_setOrder.getStaffList')).toHaveLength(2)
  })

  // The page never looks at the reply's code, only at its data. From the mixed array the null and
  // the text are dropped, while the record with only an id stays as a row with an empty name.
  it.each<[Record<string, unknown>, unknown[]]>([
    [{ code: 0, msg: '您还不是商户' }, []],
    [{ code: 1, data: null }, []],
    [{ code: 1, data: [null, 'x', { id: 7 }] }, [['', '7', []]]],
  ])('shows what a reply %j holds, whatever its code', async (reply, shown) => {
    const { page } = await opened(reply)
    expect(page.list.map((s) => [page.name(s), page.staffId(s), s.tags])).toEqual(shown)
    expect(page.listLoad.foot(page.list.length)).toBe(shown.length ? 'end' : 'empty')
  })

  // The first request answers after 500 ms with four entries, the second at once with one.
  // Advancing 600 ms lets the late reply arrive, and `answered()` must turn it away, or the four
  // entries would replace the one.
  it('shows only the latest reading when two overlap', async () => {
    const { app, page } = await opened()
    let n = 0
    app.server.on('auto_setOrder.getStaffList', async () => {
      const mine = ++n
      if (mine === 1) await new Promise((r) => setTimeout(r, 500))
      return { code: 1, data: mine === 1 ? STAFF : STAFF.slice(0, 1) }
    })
    page.onShow()
    page.onShow()
    await app.advance(600)
    expect(page.list.map((s) => s.id)).toEqual([1])
  })

  // The last two navigation requests are the edit and the add; only the edit carries an id.
  it('opens the form for an entry and empty for "添加员工"', async () => {
    const { app, page } = await opened()
    page.edit(page.list[1])
    page.add()
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/appmerchant/index/wfm/add-wfm?id=330001', '/pages/appmerchant/index/wfm/add-wfm'])
  })

  // Both removals pass their modal, because `deleting` is checked only after the answer. The first
  // to continue sets the flag and the second stops there: three modals in all, counting the
  // declined one, but one request. The two list readings are the opening one and the one after the
  // deletion.
  it('deletes only once confirmed, once for a double confirmation, and reads the list again', async () => {
    const { app, page } = await opened()
    app.server.on('auto_setOrder.doDeleteStaff', { code: 1, msg: '删除成功' })
    app.ui.answerModals(false)
    await page.remove(page.list[0])
    await app.settle()
    expect(app.server.calls('auto_setOrder.doDeleteStaff')).toEqual([])
    app.ui.answerModals(true)
    await Promise.all([page.remove(page.list[0]), page.remove(page.list[0])])
    await app.settle()
    expect(app.ui.modals.map((m) => m.title)).toEqual(['确认删除该员工吗?', '确认删除该员工吗?', '确认删除该员工吗?'])
    expect(sentBodies(app, 'auto_setOrder.doDeleteStaff')).toEqual([{ id: 1 }])
    expect(app.server.calls('auto_setOrder.getStaffList')).toHaveLength(2)
  })

  // A refusal neither reloads nor shows a toast, so the list request count stays at 1. `deleting`
  // is cleared when the request ends, whatever the reply's code, so a later removal is still
  // possible.
  it('shows nothing and keeps the list when a deletion is refused', async () => {
    const { app, page } = await opened()
    app.server.on('auto_setOrder.doDeleteStaff', { code: 0, msg: '员工不存在' })
    app.ui.answerModals(true)
    await page.remove(page.list[0])
    await app.settle()
    expect([app.ui.toasts, page.list.length, app.server.calls('auto_setOrder.getStaffList').length, page.deleting]).toEqual([[], 4, 1, false])
  })
})
