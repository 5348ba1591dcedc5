/*
 * Checks the page of one post from its request to its buttons. `detail` answers the record request
 * with a given post and code, opens the page with a fixed id and settles, so a case starts with
 * the post either shown or refused. Most cases vary one field of the shared `POST` and read the
 * page's getters; the others tap share or like and look at the calls that reached WeChat or the
 * server.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SameCityDetailPage from './samecitydetail'

/**
 * The nickname is empty, so the WeChat name is used, and there is no shop; cases that need a shop
 * or another author override those fields.
 */
const POST = {
  id: 390003, title: '滨江路夜市周末开市', content: '周六晚上六点开市', img: '/files/samecity/p10.svg,/files/samecity/p4.svg', video: 'http://127.0.0.1/up/v.webm',
  class_name: '本地话题', address: '滨江路夜市', views: 287, dz_num: 35, update_time: '2026-12-30 13:46:02', merchant_id: '', merchant_name: '', status: 0,
  user: { id: 390002, image: '/files/avatar/8.svg', user_nickname: '', wx_name: '德明哥', mobile: '1380****0002' },
}

async function detail(post: unknown, code = 1) {
  // `webBase` is the front part of the shared link, so it is fixed here for the expected address
  // below.
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, settings: { webBase: 'https://web.example' } })
  app.server.on('samecity.InformationDetails', { code, data: post })
  const page = await app.open<SameCityDetailPage>('/pages/userModule/samecity/samecitydetail?id=390003')
  await app.settle()
  return { app, page }
}

describe('same-city post', () => {
  it('loads the post under the loading mark, with its pictures and videos as lists', async () => {
    const { app, page } = await detail(POST)
    // The id goes out as the text from the query, although the record holds a number.
    expect(app.server.calls('samecity.InformationDetails')[0].body).toMatchObject({ id: '390003' })
    expect([app.ui.loading, page.info?.imgs, page.info?.videos]).toEqual([false, ['/files/samecity/p10.svg', '/files/samecity/p4.svg'], ['http://127.0.0.1/up/v.webm']])
  })

  it('a refused post leaves the page empty without a message, the mark hidden', async () => {
    // The reply does carry a record, so the null `info` shows that the code alone rejects it.
    const { app, page } = await detail({ id: 1 }, 0)
    expect([page.info, app.ui.toasts, app.ui.loading]).toEqual([null, [], false])
  })

  // The name is the first that is not blank of nickname, WeChat name and mobile, else "游客"; a
  // nickname of one space counts as blank. A user without an id gets the default head even when a
  // picture is given.
  it.each([
    ['named by the WeChat name when there is no nickname', POST.user, '德明哥', '/files/avatar/8.svg'],
    ['"游客" for no nickname, WeChat name or mobile', { id: 4, image: '/files/a.svg', user_nickname: ' ', wx_name: '', mobile: '' }, '游客', '/files/a.svg'],
    ['the default head for "/default_img.png"', { id: 4, image: '/default_img.png', user_nickname: '黄思雨' }, '黄思雨', '/static/image/icon/head.png'],
    ['the default head for a user without id', { image: '/files/a.svg', mobile: '1380****0004' }, '1380****0004', '/static/image/icon/head.png'],
  ])('the author row: %s', async (_, user, name, picture) => {
    const { page } = await detail({ ...POST, user })
    // Only the end of the picture's address is compared, since `$showImg` may put a host in front.
    expect([page.authorName, page.authorAvatar.endsWith(picture)]).toEqual([name, true])
  })

  it('no author row for a post without user; the shop row only with a shop and the switch on, and it opens the shop', async () => {
    expect((await detail({ ...POST, user: null })).page.author).toBe(null)
    // Differs from the next post in `status` alone: 0 hides the shop row, 1 shows it.
    expect((await detail({ ...POST, merchant_id: 1, merchant_name: '禾邻鲜果铺', status: 0 })).page.showShop).toBe(false)
    const { app, page } = await detail({ ...POST, merchant_id: 1, merchant_name: '禾邻鲜果铺', status: 1 })
    page.openShop()
    expect([page.showShop, app.nav.requests.at(-1)]).toEqual([true, { kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=1' }])
  })

  it('shares the web edition\'s page of the post to a chat or to moments; the sheet stays open until closed', async () => {
    const { app, page } = await detail(POST)
    page.openShare()
    page.share('WXSceneSession')
    // The second share goes out without the sheet being opened again, because `share` leaves
    // `show_share` as it is.
    page.share('WXSceneTimeline')
    await app.settle()
    // One call per scene, in the order of the taps. The link is `webBase`, the fixed page path and
    // the post's id; the picture is the first of the two.
    expect(app.platform.callsOf('weixin.share')).toEqual(['WXSceneSession', 'WXSceneTimeline'].map((scene) => ({
      provider: 'weixin', scene, type: 0,
      href: 'https://web.example/index/school/index/#/pages/userModule/samecity/samecitydetail?id=390003',
      title: '滨江路夜市周末开市', summary: '周六晚上六点开市', imageUrl: expect.stringMatching(/\/files\/samecity\/p10\.svg$/),
    })))
    expect(page.show_share).toBe(true)
    page.closeShare()
    expect(page.show_share).toBe(false)
  })

  it('a post without pictures is shared without a picture', async () => {
    const { app, page } = await detail({ ...POST, img: '' })
    page.share('WXSceneSession')
    expect(app.platform.callsOf('weixin.share')).toMatchObject([{ imageUrl: '' }])
  })

  it('two taps on "点赞" send two likes; the count grows once per success', async () => {
    const { app, page } = await detail(POST)
    // The replies are used up in order: the success raises 35 to 36, and the refusal leaves the
    // count alone and shows its message.
    const replies = [{ code: 1 }, { code: 0, msg: '您已经点过赞了' }]
    app.server.on('samecity.information_dz', () => replies.shift() ?? { code: 0 })
    // Neither tap waits for the other, so both requests are sent before the first reply.
    page.like()
    page.like()
    await app.settle()
    expect([app.server.calls('samecity.information_dz').length, page.info?.dz_num, app.ui.toasts]).toEqual([2, 36, ['您已经点过赞了']])
  })
})
