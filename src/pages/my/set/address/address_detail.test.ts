/*
 * Checks the delivery address list: the text of each row, the links to the form, the reload on
 * every show and the cases that end in an empty list. A helper scripts the reply before opening
 * the page, because the first show already requests the list. The row texts are also tested
 * directly through the functions that the page calls.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type AddressDetailPage from './address_detail'
import { addressLine, contactLine } from './address'

const ROWS = [
  { id: 3, nickname: '张晓梅', phone: '13800138000', address: '四川省自贡市岱泽区滨江路66号', detailed_address: '3栋2单元501', area: '' },
  { id: 8, nickname: '张建华', phone: '13900001111', address: '四川省自贡市岱泽区学苑街9号', detailed_address: '教师宿舍1栋', area: '学苑小区' },
]

async function list(reply: object = { code: 1, data: ROWS }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.server.on('user.getAddressList', reply)
  const page = await app.open<AddressDetailPage>('/pages/my/set/address/address_detail')
  return { app, page }
}

describe('address list', () => {
  it('shows each address as its contact and address lines; a row opens its form, the button a new one', async () => {
    const { app, page } = await list()
    expect(page.addressList.map((a) => [page.contact(a), page.line(a)])).toEqual([
      ['张晓梅（13800138000）', '地址：四川省自贡市岱泽区滨江路66号3栋2单元501'],
      ['张建华（13900001111）', '地址：四川省自贡市岱泽区学苑街9号教师宿舍1栋'],
    ])
    page.edit(page.addressList[1])
    page.add()
    // The row's id goes into the query, while add() passes none and gets the bare path, which the
    // form takes as a new address.
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/my/set/address/add_address?id=8', '/pages/my/set/address/add_address'])
  })

  it('reads the list again when shown after the form has closed', async () => {
    const { app, page } = await list()
    app.server.on('owner.getList', { code: 1, data: [] })
    page.add()
    await app.settle()
    // The reply changes while the form covers the list, so the single row can only come from a
    // second read.
    app.server.on('user.getAddressList', { code: 1, data: [ROWS[0]] })
    await app.globals.$back()
    await app.settle()
    expect(page.addressList.map((a) => a.id)).toEqual([3])
  })

  // All three count as answered, so loaded is true and the empty mark may show; the refusal alone
  // also toasts the server's message.
  it.each([
    ['an empty list', { code: 1, data: [] }, []],
    ['a list that is not one', { code: 1, data: { id: 3 } }, []],
    ['a refusal', { code: 0, msg: 'token无效' }, ['token无效']],
  ])('%s shows the empty mark', async (_name, reply, toasts) => {
    const { app, page } = await list(reply)
    expect([page.addressList, page.listLoad.loaded, app.ui.toasts]).toEqual([[], true, toasts])
  })

  it('a field that holds no text shows nothing, never "NaN" or "[object Object]"', () => {
    expect([contactLine({ nickname: '张晓梅', phone: NaN }), addressLine({ address: NaN, detailed_address: { floor: 3 } })]).toEqual(['张晓梅（）', '地址：'])
  })
})
