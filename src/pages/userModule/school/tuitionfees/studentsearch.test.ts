/*
 * Drives the fee-bill search page against a scripted server and checks what it sends, lists and
 * toasts. `openSearch` gives a case a page whose merchant has loaded and a default one-bill
 * answer, which a case can replace with a later `server.on`. Page calls return before their
 * replies arrive, so `app.settle()` has to come between an action and the reading of its result.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { FeeBill } from '@/common/records/school'
import type StudentSearchPage from './studentsearch'

const MERCHANT = { id: 370003, merchant_name: '岱泽区实验小学', merchant_img: '/files/school/370003.svg', merchant_address: '芩洲市岱泽区育才路8号', merchant_sketch: '区属公办小学', school_code: 'SYXX03' }
/**
 * The status is cast so that a case can hand in values as a server might send them, such as the
 * text '1' or null.
 */
const bill = (id: number, status: unknown, remarks = '课本费'): FeeBill => ({ id, bill_name: '王子轩', bill_number: '20200315', bill_belong: '四年级(2)班', remarks, total_fee: '186.50', status: status as FeeBill['status'] })

async function openSearch(bills: unknown = [bill(1, 1)]) {
  // Both answers are registered before the page opens, because `onLoad` asks for the merchant at
  // once; the bills are asked for only when a case calls `search()`.
  const app = await createTestApp()
  app.server.on('merchant.getMerchantOne', { code: 1, msg: MERCHANT })
  app.server.on('school.searchPaymentOrder', { code: 1, data: bills })
  const page = await app.open<StudentSearchPage>('/pages/userModule/school/tuitionfees/studentsearch?merchant_id=370003')
  await app.settle()
  return { app, page }
}

describe('the fee-bill search', () => {
  it('loads the merchant under the loading mark; a failure leaves the header empty without a message', async () => {
    const { page } = await openSearch()
    expect([page.merchant_id, page.shop.merchant_name]).toEqual(['370003', '岱泽区实验小学'])
    const app = await createTestApp()
    app.server.on('merchant.getMerchantOne', () => {
      // This check runs inside the handler, while the request is still open; once the app has
      // settled the mark is down again and could no longer be seen.
      expect(app.ui.loading).toBe(true)
      return { code: 0, msg: '商户不存在' }
    })
    const empty = await app.open<StudentSearchPage>('/pages/userModule/school/tuitionfees/studentsearch?merchant_id=9')
    await app.settle()
    expect([empty.shop, app.ui.toasts, app.ui.loading]).toEqual([{}, [], false])
  })

  // The page compares the name with '' and ' ' exactly and does not trim, so one blank is refused
  // while two blanks are sent.
  it.each([
    ['', false],
    [' ', false],
    ['  ', true],
    ['王子轩', true],
  ])('the name %j is sent: %s', async (name, sent) => {
    const { app, page } = await openSearch()
    page.name = name
    page.search()
    await app.settle()
    // `name` is expected exactly as typed, blanks included; `objectContaining` lets the body carry
    // other fields.
    expect(app.server.calls('school.searchPaymentOrder').map((c) => c.body)).toEqual(sent ? [expect.objectContaining({ merchant_id: '370003', name })] : [])
    if (!sent) expect(app.ui.toasts).toEqual(['请输入学生姓名'])
  })

  it('shows open bills before paid ones, each group in the server\'s order; other statuses last', async () => {
    // Bills 2 and 4 are open, the text '1' counting like the number 1; 1 and 5 are paid; 3 and 6
    // have other statuses. That gives 2, 4, 1, 5, 3, 6, and the record without an id is left out.
    const { app, page } = await openSearch([bill(1, 2), bill(2, '1'), bill(3, 3), bill(4, 1), bill(5, 2), bill(6, null), { bill_name: '没有编号' }])
    page.name = '王子轩'
    page.search()
    await app.settle()
    expect(page.studentInfo.map((b) => b.id)).toEqual([2, 4, 1, 5, 3, 6])
  })

  it.each([
    ['an empty list', { code: 1, data: [] }, '未查询到学生信息'],
    ['no list at all', { code: 1, data: null }, '未查询到学生信息'],
    ['a refusal', { code: 0, msg: '缴费单位不存在' }, '缴费单位不存在'],
    ['a refusal without a message', { code: 0 }, '查询失败'],
  ])('%s empties the list and toasts "%s"', async (_name, reply, toast) => {
    const { app, page } = await openSearch()
    page.name = '王子轩'
    page.search()
    await app.settle()
    // The list must hold a bill first, otherwise the empty list below would prove nothing about
    // the second search.
    expect(page.studentInfo).toHaveLength(1)
    app.server.on('school.searchPaymentOrder', reply)
    page.search()
    await app.settle()
    expect([page.studentInfo, app.ui.toasts, app.ui.loading]).toEqual([[], [toast], false])
  })

  it('drops the reply of an earlier search', async () => {
    const { app, page } = await openSearch()
    let release: () => void = () => {}
    // The slow name's reply is held until `release()`, which gets its real function only when this
    // handler runs; hence the settle before it is called.
    app.server.on('school.searchPaymentOrder', (body) => body.name === '慢'
      ? new Promise((resolve) => { release = () => resolve({ code: 1, data: [bill(9, 1)] }) })
      : { code: 1, data: [bill(1, 1)] })
    page.name = '慢'
    page.search()
    page.name = '王子轩'
    page.search()
    await app.settle()
    release()
    await app.settle()
    // Bill 9 comes back for search 1 while `searchSeq` is already 2, so the reply is ignored and
    // bill 1 stays.
    expect(page.studentInfo.map((b) => b.id)).toEqual([1])
  })

  it('"去缴费" opens the bill\'s detail with its id and the merchant, encoded', async () => {
    const { app, page } = await openSearch()
    page.pay(bill(420002, 1))
    // An id holding '&' and '=' must stay one value: it becomes 7%26x%3D1 and adds no parameter
    // `x` to the address.
    page.pay({ id: '7&x=1' })
    await app.settle()
    expect(app.nav.requests.filter((r) => r.url.includes('payfees')).map((r) => r.url)).toEqual([
      '/pages/userModule/school/tuitionfees/payfees?id=420002&merchant_id=370003',
      '/pages/userModule/school/tuitionfees/payfees?id=7%26x%3D1&merchant_id=370003',
    ])
  })
})
