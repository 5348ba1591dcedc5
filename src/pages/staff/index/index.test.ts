/*
 * Checks that the staff centre turns `staff_auth` into its items, and that opening an item asks
 * for that item's page.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type StaffCentrePage from './index'
import { rightsOf } from './index'

async function centre(auth: unknown) {
  const app = await createTestApp({ storage: { token_mobile: 'T-3' } })
  // The user record must be filled before the page opens, because `onLoad` reads the rights once
  // and builds the items from them.
  app.store.login_in({ user_info: { id: 3, staff_auth: auth } })
  const page = await app.open<StaffCentrePage>('/pages/staff/index/index')
  return { app, page }
}

describe('the staff centre', () => {
  // Items keep the order of `STAFF_ITEMS`, so "2,1" shows the same as "1,2"; a code without an
  // entry, such as "3", adds nothing.
  it.each([
    ['1,2', ['智能订单', '会员推广']],
    ['2,1', ['智能订单', '会员推广']],
    [['2'], ['会员推广']],
    ['1', ['智能订单']],
    ['3', []],
    [null, []],
  ])('shows for the rights %j the items %j', async (auth, items) => {
    const { page } = await centre(auth)
    expect(page.items.map((i) => i.text)).toEqual(items)
  })

  it('opens the staff member\'s orders and the member code in its staff form', async () => {
    const { app, page } = await centre('1,2')
    page.open(page.items[0])
    page.open(page.items[1])
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/staff/smart_order/list', '/pages/appmerchant/mine/memberCode?isYg=1'])
    expect(page.items.map((i) => i.picture)).toEqual(['/static/image/my/newjinjian.png', '/static/image/my/members.png'])
  })

  it('reads the rights from a list or comma-joined text', () => {
    // " 1, 2 ," splits into three parts; trimming cleans the first two and the empty last one is
    // dropped.
    expect([rightsOf(' 1, 2 ,'), rightsOf([1, '2']), rightsOf({})]).toEqual([['1', '2'], ['1', '2'], []])
  })
})
