// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type HomePage from './index'

/**
 * Six offers make one full group and a rest of two. Only the first has a price before, so the
 * first price elements found can be checked against known values.
 */
const FLASH = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, image: `/uploads/f${i}.jpg`, url: '', name: `抢批${i + 1}`, description: i === 0 ? '12.80#16.00' : '5.50' }))

/**
 * Registers the replies before mounting, since mounting the page sends its requests; only the
 * goods reply varies between tests.
 */
async function mountHome(goods: ApiReply) {
  const app = await createTestApp({ launch: false })
  app.server.on('user.AdList', (b) => ({ code: 1, data: b.type === 16 ? [{ id: 9, image: '/uploads/banner.jpg', url: '', name: '年货节' }] : FLASH }))
  app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '粮油米面' }, { id: 2, name: '生鲜果蔬' }] })
  app.server.on('user.goodsList', goods)
  const mounted = await app.mount<HomePage>('/pages/tabBar/index/index')
  return { app, ...mounted }
}
/**
 * Finds a control by its role and its exact trimmed text, so text without a button or tab role is
 * not tapped. It throws when nothing matches, which makes a missing control fail with its name.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('[role="button"], [role="tab"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('home tab view', () => {
  it('draws the top row, the banner, four flash offers with their prices and the goods cards', async () => {
    // The row has no good_sales_num, which is why the card is expected to read "成交0".
    const { view } = await mountHome({ code: 1, data: [{ id: 5, good_img: '/uploads/rice.jpg', good_name: '五常大米 10kg', good_price: '89.00' }] })
    const text = view.text()
    for (const t of ['分类', '找货', '进货单', '限时抢批', '换一批', '好物直降', '10%', '粮油米面', '生鲜果蔬', '五常大米 10kg', '￥89.00', '成交0']) expect(text).toContain(t)
    expect(view.find('input[placeholder="搜索货品"]').attributes('readonly')).toBeDefined()
    expect(view.findAll('.flash-item').map((w) => w.find('.flash-name').text())).toEqual(['抢批1', '抢批2', '抢批3', '抢批4'])
    expect([view.find('.flash-price').text(), view.find('.flash-before').text()]).toEqual(['￥12.80', '16.00'])
    await tap(view, '换一批')
    // The second group covers indexes 4 to 7, and of six offers only the fifth and sixth are
    // there.
    expect(view.findAll('.flash-name').map((w) => w.text())).toEqual(['抢批5', '抢批6'])
  })

  it('an empty category shows the empty mark; a tap on another tab asks for its goods', async () => {
    const { app, view } = await mountHome({ code: 1, data: [] })
    expect(view.text()).toContain('暂无商品')
    await tap(view, '生鲜果蔬')
    await app.settle()
    // The 1 comes from the first load and the 2 from the tap; an empty first category does not
    // stop the next one from being asked.
    expect(app.server.calls('user.goodsList').map((c) => c.body.classify_one)).toEqual([1, 2])
  })

  it('shows no empty mark while the categories are still on their way, though the offers have come', async () => {
    const app = await createTestApp({ launch: false })
    // Does nothing until the category request arrives and puts its own resolver here, so the test
    // can hold that reply back.
    let answer: (reply: ApiReply) => void = () => {}
    app.server.on('user.AdList', { code: 1, data: FLASH })
    app.server.on('user.index_getClassify', () => new Promise<ApiReply>((done) => (answer = done)))
    app.server.on('user.goodsList', { code: 1, data: [] })
    const { view } = await app.mount<HomePage>('/pages/tabBar/index/index')
    expect(view.text()).toContain('抢批1')
    // The offers' arrival sets only adsLoaded. While classifyLoaded is false, an empty category
    // list does not yet count as an empty goods list.
    expect(view.text()).not.toContain('暂无商品')
    // Releasing the categories starts the goods request, and its empty page is what finally brings
    // the mark.
    answer({ code: 1, msg: [{ id: 1, name: '粮油米面' }] })
    await app.settle()
    expect(view.text()).toContain('暂无商品')
  })
})
