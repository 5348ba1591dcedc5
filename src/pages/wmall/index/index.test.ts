/*
 * Opens the delivery home page against a fixed banner reply and checks what it keeps and where it
 * navigates. The reply has to be registered before the page opens, because onLoad asks for the
 * banners straight away. From there the tests set the page's fields and call its tap handlers
 * directly, then read the last navigation request.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import DeliveryHomePage, { QUICK_TAGS } from './index'

async function opened(reply: object) {
  const app = await createTestApp()
  app.server.on('leg_work.getBanner', reply)
  const page = await app.open<DeliveryHomePage>('/pages/wmall/index/index')
  await app.settle()
  return { app, page }
}

describe('the delivery home page', () => {
  it('shows the banners whatever the code and opens their routes', async () => {
    // Code 0 does not empty the list. Of the three entries only the first survives: the second has
    // no picture and the third is no record.
    const { app, page } = await opened({ code: 0, data: [{ image: '/files/wmall/errand.svg', url: '/pages/merchant/shop/shop?id=7' }, { url: '/pages/x' }, 'junk'] })
    expect(page.bannerList).toHaveLength(1)
    page.openBanner(page.bannerList[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shop/shop?id=7')
  })

  it('shows no banners for a reply without a list', async () => {
    const { page } = await opened({ code: 1, data: { list: [] } })
    expect(page.bannerList).toEqual([])
  })

  it('opens the form with a quick tag, or with the typed text once there is some', async () => {
    const { app, page } = await opened({ code: 1, data: [] })
    expect(page.tags).toEqual(['酒水', '药品', '取送件', '香烟', '早餐', '水果', '小吃', '咖啡'])
    expect(QUICK_TAGS).toHaveLength(8)
    page.chooseTag('取送件')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/wmall/my/setorder/setorder?tag=%E5%8F%96%E9%80%81%E4%BB%B6')
    expect(page.hasMark).toBe(false)
    page.mark = '两杯 咖啡&蛋糕'
    expect(page.hasMark).toBe(true)
    page.goOrder()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/wmall/my/setorder/setorder?mark=%E4%B8%A4%E6%9D%AF%20%E5%92%96%E5%95%A1%26%E8%9B%8B%E7%B3%95')
  })
})
