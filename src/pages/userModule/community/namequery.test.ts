/*
 * Checks the name lookup page against a scripted server: what a query sends, what each kind of
 * reply does to the list, and the address that confirming an entry opens. Each test opens a fresh
 * app through one helper, with a stored token and community, sets the name on the page and
 * queries. Replies arrive only once the app has settled, so results are read after that, while a
 * refusal can be read at once.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type NameQueryPage from './namequery'

const ENTRY = { id: 360002, master: '孙明远', floor: '5栋1单元1202', house_area: '96.30', car_area: '0.00', phone: '13800360002', approve_user_img: '' }

async function lookup(reply: unknown = { code: 1, data: { owner: [ENTRY] } }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
  app.server.on('owner.water_owner', reply as object)
  const page = await app.open<NameQueryPage>('/pages/userModule/community/namequery')
  return { app, page }
}

describe('name lookup', () => {
  it('sends nothing until "查询"; leading blanks go, trailing ones are sent as typed, with the stored community', async () => {
    const { app, page } = await lookup()
    expect(app.server.calls()).toEqual([])
    page.name = '  孙明远 '
    page.query()
    await app.settle()
    expect(page.name).toBe('孙明远 ')
    expect(app.server.calls('owner.water_owner')[0].body).toMatchObject({ small_area_id: '1', master: '孙明远 ' })
    expect(page.ownerList.map((o) => o.master)).toEqual(['孙明远'])
  })

  it.each(['', '   '])('an empty name (%j) is refused and sends nothing', async (name) => {
    const { app, page } = await lookup()
    page.name = name
    page.query()
    expect([app.ui.toasts, app.server.calls('owner.water_owner')]).toEqual([['请输入房产持有人姓名'], []])
  })

  // The two replies part at the page's guard: the code 0 reply has no data record, so the page
  // returns before touching the list, which keeps its 1 entry, and the server's message is not
  // shown. An `owner` of [] passes the guard, replaces the list and raises the toast.
  it('an empty roll says so and empties the list; a reply without data changes nothing', async () => {
    const { app, page } = await lookup()
    page.name = '孙明远'
    page.query()
    await app.settle()
    app.server.on('owner.water_owner', { code: 0, msg: '服务器繁忙' })
    page.query()
    await app.settle()
    expect([page.ownerList.length, app.ui.toasts]).toEqual([1, []])
    app.server.on('owner.water_owner', { code: 1, data: { owner: [] } })
    page.query()
    await app.settle()
    expect([page.ownerList, app.ui.toasts]).toEqual([[], ['未查询到业主信息']])
  })

  it('an entry without a portrait shows the default one; "确认" opens the certification with its fields in order, encoded', async () => {
    const { app, page } = await lookup({ code: 1, data: { owner: [ENTRY, { ...ENTRY, id: 9, approve_user_img: '/files/avatar/5.svg', floor: 'A区4栋#502&1' }] } })
    page.name = '孙明远'
    page.query()
    await app.settle()
    expect(page.portrait(page.ownerList[0])).toContain('/static/image/icon/head.png')
    expect(page.portrait(page.ownerList[1])).toMatch(/\/files\/avatar\/5\.svg$/)
    page.confirm(page.ownerList[1])
    // The floor holds "#" and "&" on purpose: left raw they would cut the query short or split it,
    // so "#502&1" must arrive as "%23502%261".
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/ownerCertification?id=9&phone=13800360002&master=%E5%AD%99%E6%98%8E%E8%BF%9C&floor=A%E5%8C%BA4%E6%A0%8B%23502%261&car_area=0.00&house_area=96.30')
  })
})
