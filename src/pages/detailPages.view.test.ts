// @vitest-environment happy-dom
// A detail page opened without the id of its record says that the record is not there, instead
// of a white screen or a form of empty labels; with an id, it shows that it is loading until the
// record's reply has come.
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { MISSING_RECORD_PAGES } from '@/testing/fixtures/missingRecords'

/**
 * Pairs of a page path, without its leading slash, and the text that must appear when the page is
 * opened with no query. The rows of MISSING_RECORD_PAGES are appended and run through the same
 * test, so they need the same shape. The text is matched as a part of what the view shows, so
 * other labels around it do no harm.
 */
const PAGES: [string, string][] = [
  ['pages/index/newsDetail', '文章不存在'],
  ['pages/my/order/order_detail', '订单不存在'],
  ['pages/my/check/check_detail', '账单不存在'],
  ['pages/my/order/refund_goods', '订单不存在'],
  ['pages/merchant/necessities/goodsList', '暂无年货商品'],
  ['pages/merchant/commodity/commodity', '商品不存在'],
  ['pages/merchant/commodity/commodity2', '商品不存在'],
  ['pages/merchant/necessities/commodity', '商品不存在'],
  ['pages/merchant/shop/shop', '店铺不存在'],
  ['pages/merchant/shop/shop1', '店铺不存在'],
  ['pages/merchant/shop/goodsList', '店铺不存在'],
  ['pages/merchant/exploreShop/exploreShopDetail', '店铺不存在'],
  ['pages/merchant/roots/index', '溯源信息不存在'],
  ['pages/wmall/my/order_detail/order_deteail', '订单不存在'],
  ['pages/wmall/my/apply/apply', '订单不存在'],
  ['pages/appmerchant/index/order/Order-details', '订单不存在'],
  ['pages/userModule/discountCoupon/orderdetail', '订单不存在'],
  ['pages/userModule/discountCoupon/mycoupondetail', '卡券不存在'],
  ['pages/userModule/discountCoupon/zfcoupondetail', '消费券不存在'],
  ['pages/userModule/discountCoupon/combopay', '卡券不存在'],
  ['pages/userModule/discountCoupon/refund', '订单不存在'],
  ['pages/userModule/discountCoupon/detail', '优惠不存在'],
  ['pages/userModule/community/vote', '投票不存在'],
  ['pages/publicPage/pay', '商家不存在'],
  ['pages/publicPage/evaluate/evaluate', '订单不存在'],
  ['pages/wmall/shopper/order_detail/order_detail', '订单不存在'],
  ['pages/wmall/wmaller/order_detail/order_detail', '订单不存在'],
  ['pages/my/smart_order/smart_order_detail', '订单不存在'],
  ['pages/userModule/community/article', '文章不存在'],
  ['pages/userModule/community/businessCommittee/article', '文章不存在'],
  ['pages/userModule/community/businessCommittee/articleDetails', '文章不存在'],
  ['pages/userModule/community/businessCommittee/interestGroupDetail', '内容不存在'],
  ['pages/userModule/samecity/samecitydetail', '信息不存在'],
  ['pages/userModule/samecity/samecitydetail1', '文章不存在'],
  ['pages/userModule/school/tuitionfees/payfees', '账单不存在'],
  ['pages/userModule/talent/consume/shopdetail', '商家不存在'],
  ['pages/userModule/talent/index/comSee', '服务不存在'],
  ['pages/userModule/talent/index/commonMould', '服务不存在'],
  ['pages/userModule/talent/index/application', '服务不存在'],
  ['pages/userModule/rural/housedetail', '民宿不存在'],
  ['pages/userModule/dating/personalDetails', '资料不存在'],
  ['pages/userModule/dating/my/myInfo', '资料不存在'],
  ...MISSING_RECORD_PAGES,
]

/** pages of the table that ask the server nothing for a record they were not given */
const ASK_NOTHING: [string, string][] = [
  ['pages/userModule/community/radio', 'owner.getArticleDetails'],
  ['pages/userModule/waterRate/waterDetail', 'user.water'],
  ['pages/userModule/fuelGas/fuelGasDetail', 'user.water'],
  ['pages/userModule/talent/infolist/zhence', 'talent.getClassifyDetail'],
  ['pages/userModule/talent/index/ctwolist', 'talent.getClassifyDetail'],
  ['pages/userModule/dating/informationDetail', 'love.getUserInfo'],
]

describe('detail pages without the id of their record', () => {
  // Each row runs in an app of its own, so requests and errors recorded for one page cannot leak
  // into the next.
  it.each(PAGES)('%s says "%s"', async (path, text) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // Requests without a handler of their own get a refusal, so a page that asks the server
    // despite having no id must still end on its own missing-record text and not on the server's
    // 参数错误.
    app.server.otherwise(() => ({ code: 0, msg: '参数错误' }))
    const { view } = await app.mount(`/${path}`)
    await app.settle()
    expect(view.text()).toContain(text)
    // The right text is not enough: a page that shows it but also throws while handling the
    // missing id fails here.
    expect(app.errors).toEqual([])
    // The lookup starts from the current row, so an entry of ASK_NOTHING takes effect only if its
    // path is also among PAGES. For other rows find gives undefined and the request check is
    // skipped, which leaves those pages free to ask.
    const unasked = ASK_NOTHING.find(([page]) => page === path)?.[1]
    if (unasked) expect(app.server.calls(unasked)).toEqual([])
  })

  // Each row gives a link with its ids, the server function that loads the record, and the text
  // expected after a refusal. The function must be the one whose reply ends the loading state,
  // since that is the reply the test holds back.
  it.each([
    ['pages/index/newsDetail?id=4', 'user.getNewsList', '文章不存在'],
    ['pages/my/order/order_detail?id=52', 'user.getOrderDetail', '订单不存在'],
    ['pages/merchant/commodity/commodity?id=8', 'merchant.getGoodFind', '商品不存在'],
    ['pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301', 'user.water', '未查询到该户信息'],
    ['pages/userModule/community/radio?id=360001', 'owner.getArticleDetails', '广播不存在'],
  ])('%s shows that it is loading until %s answers, then "%s" for a refusal', async (url, fn, text) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    let answer: (reply: object) => void = () => {}
    app.server.otherwise(() => ({ code: 0, msg: '参数错误' }))
    // The reply stays pending until answer is called. Should the page not call this function,
    // answer remains the empty default, the loading text is not ended by it, and a wrong function
    // name in the table shows up as a failure.
    app.server.on(fn, () => new Promise((resolve) => (answer = resolve)))
    const { view } = await app.mount(`/${url}`)
    expect(view.text()).toContain('加载中...')
    // Checked while the request is still open: the missing-record text must not flash up before
    // the server has answered.
    expect(view.text()).not.toContain(text)
    // This message differs from the expected texts, so finding 文章不存在, for example, proves that the
    // page shows its own wording and does not merely repeat the server's.
    answer({ code: 0, msg: '记录不存在' })
    await app.settle()
    expect(view.text()).toContain(text)
    // A refusal has to end the loading state too; otherwise the page would show both texts
    // together.
    expect(view.text()).not.toContain('加载中...')
  })
})
