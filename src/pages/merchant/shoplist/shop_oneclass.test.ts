/*
 * Checks which requests the institution list sends and which replies it keeps. Opening the page
 * asks for the sub-categories first, and their reply picks the tab whose shops are then requested,
 * so both endpoints are scripted before the page opens. The scripted shops carry the requested
 * sub-category's id as their own, which lets the rows tell which tab they were loaded for.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ShopOneClassPage from './shop_oneclass'

const FALLBACK = { latitude: 29.3397, longitude: 104.7734 }
const SUBS = [{ id: 11201, name: '保洁清洗' }, { id: 11202, name: '家电维修' }]
const shop = (id: number) => ({ id, merchant_name: `机构${id}`, merchant_img: '/files/shop/5.svg', merchant_introduce: '持证上岗', merchant_address: '滨江路' })

async function openOneClass(url: string, subs: object[] = SUBS) {
  const app = await createTestApp({ settings: { fallbackLocation: FALLBACK } })
  // The latitude is empty and the longitude known, so the request should mix the fallback's
  // latitude with the store's longitude.
  app.store.getUserLocation({ latitude: '', longitude: 104.78 })
  app.server.on('user.index_getClassify', { code: 1, msg: subs })
  // Page 1 holds one shop named after the requested sub-category, and later pages are empty.
  app.server.on('user.index_getGasList', (b) => ({ code: 1, data: { data: b.page == 1 ? [shop(Number(b.classify_two))] : [] } }))
  const page = await app.open<ShopOneClassPage>(url)
  return { app, page }
}

describe('institution list', () => {
  it('opened without ids: category 112, its first sub-category selected, the store position with the fallback latitude', async () => {
    const { app, page } = await openOneClass('/pages/merchant/shoplist/shop_oneclass')
    // The filter leaves out requests to this endpoint that name no category, so they cannot
    // disturb the count.
    expect(app.server.calls('user.index_getClassify').filter((c) => c.body.classify_id).map((c) => c.body.classify_id)).toEqual(['112'])
    expect(app.server.calls('user.index_getGasList')[0].body).toMatchObject({
      latitude: 29.3397, longitude: 104.78, classify_one: '112', classify_two: '11201', page: 1, keyword: '', number: '', order_by: '',
    })
    // The count is that of the rows loaded so far, here the single shop of page 1.
    expect(page.countText).toBe('你附近有1家机构哟')
  })

  it('keeps the sub-category of the query and takes the title', async () => {
    // A twoId in the query is not empty when the tabs arrive, so the first tab does not replace
    // it. The encoded title decodes to 家政.
    const { app, page } = await openOneClass('/pages/merchant/shoplist/shop_oneclass?classify_id=112&twoId=11202&title=%E5%AE%B6%E6%94%BF')
    expect(app.server.calls('user.index_getGasList')[0].body.classify_two).toBe('11202')
    expect(page.isSelected(page.classList[1])).toBe(true)
    expect(page.$ctx.router.stack.at(-1)?.title).toBe('家政')
  })

  // With no tabs and no twoId the selected id stays empty, and getClassifyList() stops before
  // asking for shops.
  it('a top category without sub-categories, opened without twoId, asks for no shops', async () => {
    const { app, page } = await openOneClass('/pages/merchant/shoplist/shop_oneclass?classify_id=330', [])
    expect(app.server.calls('user.index_getGasList')).toEqual([])
    expect(page.countText).toBe('你附近有0家机构哟')
  })

  it('a tab tap starts over; the earlier tab\'s late reply is dropped', async () => {
    const app = await createTestApp()
    app.server.on('user.index_getClassify', { code: 1, msg: SUBS })
    // Replies are held back in request order: pending[0] belongs to the first tab's list,
    // pending[1] to the tab tapped afterwards.
    const pending: (() => void)[] = []
    app.server.on('user.index_getGasList', (b) => new Promise((resolve) => pending.push(() => resolve({ code: 1, data: { data: [shop(Number(b.classify_two))] } }))))
    const page = await app.open<ShopOneClassPage>('/pages/merchant/shoplist/shop_oneclass')
    page.chooseFlag(page.classList[1])
    await app.settle()
    // The newer request is answered first, so the older reply arrives when the list is already
    // filled. If it got through, shop 11201 would show up under the second tab.
    pending[1]()
    pending[0]()
    await app.settle()
    expect(page.rows.map((r) => r.id)).toEqual([11202])
  })

  it('the search text and the confirm key each reload page 1', async () => {
    const { app, page } = await openOneClass('/pages/merchant/shoplist/shop_oneclass')
    page.search('保洁')
    await app.settle()
    page.confirm()
    await app.settle()
    // confirm() changes no text, so its request repeats the one before it instead of being skipped
    // as a duplicate.
    expect(app.server.calls('user.index_getGasList').map((c) => [c.body.page, c.body.keyword])).toEqual([[1, ''], [1, '保洁'], [1, '保洁']])
    // Three loads of page 1 leave one row, since a restart replaces the rows and does not add to
    // them.
    expect(page.rows).toHaveLength(1)
  })
})
