// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type DashboardPage from './index/index2'
import type MerchantChatPage from './index/im-chat/im-chat'

/**
 * The category ids 21 and 2101 match the names scripted in merchant(), which the settings screen
 * joins into its industry text.
 */
const SHOP = {
  id: 31, shop_name: '禾邻鲜果铺', merchant_phone: '13811111111', username: '李建国', count: 120, born_balance: '0.00', cash_card_no: '',
  collect_status: 1, consume_status: 1, consume_type: 1, member_status: 1, classify_one: 21, classify_two: 2101, merchant_good_discount: '',
}

/**
 * Seeds the store and scripts the replies for the figures. The money and visitor handlers answer
 * type 1 with one figure and other types with a different one, so the two cannot be swapped
 * unnoticed.
 */
async function merchant() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ ...SHOP })
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP } })
  app.server.on('merchant.MerMoneyNum', (b) => ({ code: 1, data: b.type == 1 ? '305.70' : '12860.40' }))
  app.server.on('merchant.MerAccessNum', (b) => ({ code: 1, data: b.type == 1 ? 9 : 437 }))
  app.server.on('merchant.MerOrderNum', { code: 1, data: 128 })
  app.server.on('merchant.getOrder_num', { code: 1, data: { send: 2, context: 0, cash: 1 } })
  app.server.on('user.index_getClassify', (b) => ({ code: 1, msg: b.type == 0 ? [{ id: 21, name: '生鲜果蔬' }] : [{ id: 2101, name: '新鲜水果' }] }))
  return app
}
/**
 * Compares the whole trimmed text, so looking for "商家" does not also find a control such as
 * "商家发货", nor "登陆" one reading "其他登陆".
 */
const controls = (view: VueWrapper, text: string) => view.findAll('button, [role="button"]').filter((w) => w.text().trim() === text)
/**
 * Takes the first match and throws with the wanted text when there is none, so a missing control
 * is named in the failure.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = controls(view, text)[0]
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('merchant views', () => {
  it('the workbench draws its figures, shortcuts with badges, the grid and its tab bar; the bar replaces the page', async () => {
    const app = await merchant()
    const { view } = await app.mount('/pages/appmerchant/index/index')
    const text = view.text()
    for (const t of ['您好！欢迎来到暖橙乐居网工作台', '今日交易金额', '305.70', '12860.40', '累计金额', '今日访客', '累计访客', '成交订单', '128', '待发货', '待评价', '退货中', '全部', '聚合收单', '骑手配送单', '大商超核销', '工作台', '抢单', '商家']) expect(text).toContain(t)
    // The scripted counts are 2, 0 and 1, but two badges are drawn: a count of zero gets none.
    expect(view.findAll('.van-badge').map((b) => b.text())).toEqual(['2', '1'])
    // Reads text, lit state and icon file name together. The lit entry uses the "before-" picture
    // and the others the "after-" ones, so state and icon have to agree.
    const lit = view.findAll('.tabar-merchant .entry').map((e) => [e.text(), e.classes('lit'), e.find('img').attributes('src')?.split('/').pop()])
    expect(lit).toEqual([['工作台', true, 'before-gzt.png'], ['抢单', false, 'after-qd.png'], ['商家', false, 'after-sj.png']])
    // Tapping the tab already shown must not navigate, so the request count is taken just before
    // it.
    const before = app.nav.requests.length
    await tap(view, '工作台')
    expect(app.nav.requests.length).toBe(before)
    await tap(view, '商家')
    await tap(view, '抢单')
    // redirectTo replaces the current page, so moving between tabs does not pile pages on the
    // stack. The order follows the two taps above.
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'redirectTo', url: '/pages/appmerchant/mine/mine' },
      { kind: 'redirectTo', url: '/pages/appmerchant/grap/grap' },
    ])
  })

  it('the dashboard draws the card, the sections and the "99+" badge; "扫码核销" opens the picker', async () => {
    const app = await merchant()
    const { view, page } = await app.mount<DashboardPage>('/pages/appmerchant/index/index2')
    const text = view.text()
    for (const t of ['我的', '设置', '禾邻鲜果铺', '李建国', '收款码', '申请', '商家发货', '新', '扫码核销', '信用舆情', '99+', '资金管理', '马上贷款', '0.00元', '自助提现', '去设置', '订单查询', '禾邻APP扫码付', '银行等机构优惠券', '骑手订单']) expect(text).toContain(t)
    await tap(view, '扫码核销')
    await app.settle()
    expect(page.pickerShown).toBe(true)
    // The picker's options are looked up in the whole document body, which finds them even if the
    // popup is drawn outside the page's own element.
    const picker = document.body.textContent ?? ''
    for (const t of ['优惠券核销', '田园民宿核销', '孝心食堂核销', '大商超核销']) expect(picker).toContain(t)
  })

  // Mounts four screens in turn on one app, so they share one store, one scripted server and one
  // list of toasts.
  it('the settings show the industry; the member discount screen its note and control; the member code its heading', async () => {
    const app = await merchant()
    const settings = await app.mount('/pages/appmerchant/mine/setting')
    for (const t of ['设置', '行业选择', '生鲜果蔬-新鲜水果', '员工管理', '会员二维码', '会员列表', '会员折扣设置', '设置优惠券', '产品分类设置', '产品上架管理', '云打印机', '云喇叭']) expect(settings.view.text()).toContain(t)
    const discount = await app.mount('/pages/appmerchant/mine/memberSet')
    expect(discount.view.text()).toContain('*折扣为整数，大于等于0，小于等于100，默认为100，90表示9折，95表示95折，0和100表示不打折。')
    expect(discount.view.find('input').attributes('placeholder')).toBe('输入折扣,默认100')
    // 101 is one past the upper limit, so the tap ends in the refusal.
    await discount.view.find('input').setValue('101')
    await tap(discount.view, '确认修改')
    expect(app.ui.toasts).toEqual(['请输入正确的折扣'])
    // The reply has to be in place before the mount, because the member code page asks for its
    // picture as it opens.
    app.server.on('merchant_member.makeMerchantCode', { code: 1, data: '/up/shop.png' })
    const code = await app.mount('/pages/appmerchant/mine/memberCode?isYg=0')
    expect(code.view.text()).toContain('会员推广二维码')
    expect(code.view.find('img.code').attributes('src')).toBe('https://api.helinwoye.com/up/shop.png')
    expect(controls(code.view, '保存到手机')).toHaveLength(1)
    const form = await app.mount('/pages/appmerchant/mine/alter-jhsd')
    for (const t of ['收单折扣设置', '保存', '*请设置聚合收单折扣数字，如：95就是95折，100和0不打折']) expect(form.view.text()).toContain(t)
  })

  it('the message centre opens the system messages; the chat adds a sent message at its foot', async () => {
    const app = await merchant()
    const centre = await app.mount('/pages/appmerchant/index/im-chat/index-message')
    for (const t of ['消息中心', '今天13:22', '这里是消息中心提示信息']) expect(centre.view.text()).toContain(t)
    await centre.view.find('.entry').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/im-chat/meg-sys')
    const chat = await app.mount<MerchantChatPage>('/pages/appmerchant/index/im-chat/im-chat')
    for (const t of ['这里是商品名称', '￥', '188.00']) expect(chat.view.text()).toContain(t)
    // The chat already has lines of its own, so the checks compare with this starting count
    // instead of a fixed number.
    const before = chat.page.lines.length
    await chat.view.find('input.box').setValue('明天上午送到')
    await tap(chat.view, '发送')
    expect(chat.page.lines.length).toBe(before + 1)
    expect(chat.view.findAll('.messageshow').at(-1)?.text()).toContain('明天上午送到')
    // Nothing new has been typed since the first send, so this tap must not add a line: the count
    // stays at one more than at the start.
    await tap(chat.view, '发送')
    expect(chat.page.lines.length).toBe(before + 1)
  })

  it('the sign-in screens link to each other and send nothing', async () => {
    const app = await merchant()
    const landing = await app.mount('/pages/appmerchant/Sign/landing')
    for (const t of ['欢迎登陆', '商家版', '柯岚特暖橙乐居服务', '登陆', '忘记密码', '其他登陆']) expect(landing.view.text()).toContain(t)
    expect(landing.view.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入手机号码', '请输入密码'])
    // The sign-in tap comes first and the inputs are empty; the navigation checked next belongs to
    // the "忘记密码" tap that follows it.
    await tap(landing.view, '登陆')
    await tap(landing.view, '忘记密码')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/Sign/r-pass')
    const reset = await app.mount('/pages/appmerchant/Sign/r-pass')
    expect(reset.view.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入手机号码', '请输入验证码', '请输入密码', '请再次输入密码'])
    await tap(reset.view, '获取')
    await tap(reset.view, '确认并登录')
    await tap(reset.view, '上一步')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/Sign/landing')
    // Called without a name, calls() covers every endpoint, so this one check spans the buttons
    // tapped on both screens.
    expect(app.server.calls()).toEqual([])
  })
})
