// @vitest-environment happy-dom
// A list shows that it is loading until its first reply has come, and its empty text only after
// a reply without rows, never in the time between.
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Each row holds the page address, the API call that fills its list, a successful reply without
 * rows, and the text shown for it. The empty reply keeps the shape the page reads, a bare array
 * for some calls and a record around the list for others. The text belongs to the page and not to
 * the call: coupon.NewIndexList serves two pages with different texts.
 */
const LISTS: [string, string, unknown, string][] = [
  ['pages/userModule/discountCoupon/index', 'coupon.NewIndexList', { list: [] }, '暂无优惠券'],
  ['pages/userModule/discountCoupon/index2', 'coupon.NewIndexList', { list: [] }, '这里没有券,换个类别看看吧'],
  ['pages/userModule/discountCoupon/couponShop', 'coupon.coupon_merchant_list', [], '暂无商家'],
  ['pages/userModule/discountCoupon/discountShop', 'coupon.IndexList', { list: [] }, '暂无优惠券'],
  ['pages/userModule/discountCoupon/merchantList', 'coupon.getMerchantEnd', [], '什么都没搜到，换个关键词试试'],
  ['pages/userModule/talent/index/ctwolist?classify_id=10', 'talent.getClassifyDetail', { classify: { id: 10, title: '人才认定' }, upper: [] }, '暂无服务'],
  ['pages/userModule/talent/infolist/zhence?classify_id=90', 'talent.getClassifyDetail', { classify: { id: 90, title: '人才政策' }, upper: [] }, '暂无政策'],
  ['pages/userModule/talent/infolist/service?classify_name=服务事项', 'talent.getClassifyList', { classify: [] }, '暂无服务'],
  ['pages/userModule/talent/mine/apply', 'talent.getUser', { user: { user_account: 'rc10086' }, apply: [] }, '暂无申请'],
  ['pages/userModule/rural/houselist', 'rural.getGardenList', [], '暂无民宿'],
  ['pages/cloud/mycloud', 'yunba.MyYunBa', [], '暂无预约车票'],
  ['pages/userModule/community/businessCommittee/evaluationList?shop_id=3', 'owner.getSurvey', [], '暂无数据'],
  ['pages/userModule/community/businessCommittee/guaranteed', 'merchant.epidemicGoods', [], '暂无保供商品'],
  ['pages/userModule/community/businessCommittee/guaranteedList', 'merchant.getVaccinationMerchant', [], '暂无保供点'],
  ['pages/userModule/community/party/party', 'owner.getPartyInfo', { count: 0, partyInfo: [] }, '暂无机构'],
  ['pages/appmerchant/index/bankCard/index-wallet', 'merchant.AccountList', { order: [] }, '暂无记录'],
  ['pages/userModule/dating/index', 'love.getUser', [], '没有更多了'],
  ['pages/appmerchant/index/wfm/index-wfm', 'auto_setOrder.getStaffList', [], '暂无员工'],
  ['pages/appmerchant/index/printer/index-printer', 'merchant.PeripheralsList', [], '暂无设备，点击右上角“+”添加'],
  ['pages/appmerchant/index/speaker/index-speaker', 'merchant.PeripheralsList', [], '暂无设备，点击右上角“+”添加'],
  ['pages/appmerchant/index/pdm/index_pdm', 'merchant.GoodList', [], '暂无出售中的产品'],
  ['pages/appmerchant/index/index_sort', 'merchant.ClassifyList', [], '暂无分类，点右上角添加'],
]

describe('a list before and after its first reply', () => {
  // The two %s in the title take the first two values of a row, the address and the call.
  it.each(LISTS)('%s waits for %s, then says an empty list is empty', async (url, fn, data, empty) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-1' } })
    // Does nothing until the page asks for its list; the handler below then puts the resolver of
    // that request here.
    let answer: (reply: object) => void = () => {}
    // Calls other than the one under test are refused, so the page has to reach its empty state
    // from this one reply.
    app.server.otherwise(() => ({ code: 0, msg: '参数错误' }))
    // The reply is a promise left open, which holds the page between request and answer for as
    // long as the test needs. A repeated request would replace the resolver, so answer belongs to
    // the latest one.
    app.server.on(fn, () => new Promise((resolve) => (answer = resolve)))
    const { view } = await app.mount(`/${url}`)
    await app.settle()
    expect(view.text()).toContain('加载中...')
    expect(view.text()).not.toContain(empty)
    // If the page had never made the call, this would still be the empty function and the checks
    // for the empty text below would fail.
    answer({ code: 1, data })
    await app.settle()
    expect(view.text()).toContain(empty)
    expect(view.text()).not.toContain('加载中...')
    expect(app.errors).toEqual([])
  })

  // pages that need a logged-in user (the user's record comes); '' for an empty mark that is a picture
  it.each<[string, string, unknown, string]>([
    ['pages/userModule/sign/index', 'user.departmentList', { department: [], ye: 1 }, '数据为空'],
    ['pages/cloud/cloud', 'yunba.yunba_list', { list: null, sign: 0 }, '暂无进行中的活动'],
    ['pages/userModule/community/draw/index?id=1', 'owner.getPrizeDetail', { prizeSmallArea: [], smallAreaOpen: {} }, ''],
  ])('%s waits for %s too, for a logged-in user', async (url, fn, data, empty) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    let answer: (reply: object) => void = () => {}
    // Calls other than the list get a user record here, where the test above refuses them, because
    // these pages wait for a logged-in user. The handlers are set before the start so that
    // requests made by the start already find them.
    app.server.otherwise({ code: 1, data: { id: 5, mobile: '13800000001' } })
    app.server.on(fn, () => new Promise((resolve) => (answer = resolve)))
    await app.start()
    const { view } = await app.mount(`/${url}`)
    // The foot is found by its data attribute and not by its text, since an empty mark may be a
    // picture with no words to look for.
    expect(view.find('[data-list-foot="loading"]').exists()).toBe(true)
    expect(view.find('[data-list-foot="empty"]').exists()).toBe(false)
    // Every string contains '', so without this condition the negative check would fail for the
    // page whose mark is a picture. The positive check further down passes for '' in any case, and
    // there the attribute check does the work.
    if (empty) expect(view.text()).not.toContain(empty)
    answer({ code: 1, data })
    await app.settle()
    expect(view.find('[data-list-foot="empty"]').exists()).toBe(true)
    expect(view.text()).toContain(empty)
    expect(view.text()).not.toContain('加载中...')
    expect(app.errors).toEqual([])
  })
})
