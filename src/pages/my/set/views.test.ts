// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type Set2Page from './set2'
import type PayPasdPage from './paypasd/paypasd'

/**
 * The default image and the zero or empty fields put the screens in their not-yet-set state, which
 * gives captions such as "去设置" and "立即关联".
 */
const USER = { id: 5, mobile: '13800138000', user_nickname: '张晓梅', image: '/default_img.png', pay_password: 0, wx_name: '', openid: '' }

/**
 * Signs the user in before a view is mounted; a case still scripts its own replies on the returned
 * app, ahead of the mount that requests them.
 */
async function world(user: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { ...USER, ...user } })
  return app
}
/**
 * Clicks the first control, in document order, whose text equals or contains the given text. An
 * earlier control that merely contains it wins over a later exact match, so pass a text that is
 * distinctive on the screen.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('button, [role="button"]').find((w) => w.text().trim() === text || w.text().includes(text))
  // Names the missing control in the failure instead of leaving an error about undefined.
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('account views', () => {
  it('the personal-information screen: id, phone, default head, nickname and the eight numbered icons', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/my/set/set')
    for (const t of ['个人信息', '个人ID', '5', '手机号码认证', '13800138000', '头像', '昵称', '张晓梅', '浏览历史', '我的评价', '我的收货地址', '我的发票抬头']) expect(view.text()).toContain(t)
    expect(view.find('img.head').attributes('src')).toContain('/static/image/icon/head.png')
    // Icons are compared by file name and in order, so a swapped or missing row fails while a
    // different folder does not.
    const icons = view.findAll('img.account-row-icon').map((i) => i.attributes('src')?.split('/').pop())
    expect(icons).toEqual(['01.png', '02.png', '03.png', '04.png', '05.png', '06.png', '07.png', '08.png'])
    await tap(view, '我的发票抬头')
    expect(app.ui.toasts).toEqual(['开发中'])
  })

  it('the settings screen: the red note beside the version, one dialog for a tap on it', async () => {
    const app = await world()
    app.server.on('user.Edition', { code: 1, msg: '1.2.43' })
    const { view } = await app.mount<Set2Page>('/pages/my/set/set2')
    await app.settle()
    for (const t of ['设置', '去设置', '立即关联', '小区业主投票认证', '孝心食堂老年人午餐补助认证', '隐私条款', '清除缓存', '关于', '版本号1.2.42', '最新版本1.2.43', '退出登录']) expect(view.text()).toContain(t)
    // The answer is set before the click, so the dialog is declined as soon as it opens.
    app.ui.answerModals(false)
    await view.find('.about-new').trigger('click')
    await app.settle()
    expect(app.ui.modals.map((m) => m.title)).toEqual(['版本更新'])
    const icons = view.findAll('.account-row-icon, .about-icon').map((i) => i.attributes('src')?.split('/').pop())
    expect(icons).toEqual(['09.png', '09.png', '10.png', '11.png', '12.png', '13.png', '14.png', '15.png', '16.png'])
  })

  it('the settings screen without a server version shows the version alone', async () => {
    const app = await world()
    // The message looks like a version higher than 1.2.42, but code 0 marks a refusal, so no
    // newest version may appear.
    app.server.on('user.Edition', { code: 0, msg: '1.9.9' })
    const { view } = await app.mount('/pages/my/set/set2')
    await app.settle()
    expect(view.text()).toContain('版本号1.2.42')
    expect(view.text()).not.toContain('最新版本')
  })

  it('the payment password row shows dots, never a digit', async () => {
    const app = await world()
    const { view, page } = await app.mount<PayPasdPage>('/pages/my/set/paypasd/paypasd')
    expect(view.text()).toContain('请输入支付密码')
    await tap(view, '新密码')
    expect(page.show).toBe(true)
    // Three digits are fed in one by one, as keyboard keys; three dots must come out, and the
    // digits must not show up anywhere in the view's text.
    for (const d of '482') page.typeDigit(d)
    await app.settle()
    const row = view.find('.dots').text()
    expect(row).toBe('···')
    expect(view.text()).not.toMatch(/482/)
    // Searched in the whole document, so the keyboard's title is found even when it is rendered
    // outside the view's own element.
    expect(document.body.textContent).toContain('设置6位支付密码')
  })

  it('the address form: a new address has no delete button; an existing one has both', async () => {
    const app = await world()
    app.server.on('owner.getList', { code: 1, data: [] })
    // For the form the reply's data is a single address object, whereas the list case below
    // answers the same call with an array.
    app.server.on('user.getAddressList', { code: 1, data: { id: 3, nickname: '张晓梅', phone: '13800138000', address: '滨江路66号', detailed_address: '3栋', area: '' } })
    const fresh = await app.mount('/pages/my/set/address/add_address')
    expect(fresh.view.text()).toContain('请选择')
    expect(fresh.view.text()).toContain('选择，小区治理里面的小区（可选）')
    expect(fresh.view.text()).not.toContain('删除地址')
    // The id in the query is what turns the form into an edit, with the delete button and the
    // stored values.
    const edit = await app.mount('/pages/my/set/address/add_address?id=3')
    await app.settle()
    expect(edit.view.text()).toContain('删除地址')
    // An input's value is not part of the view's text, so it is read from the element itself.
    expect((edit.view.find('input[placeholder="请输入您的名字"]').element as HTMLInputElement).value).toBe('张晓梅')
  })

  it('the address list: "空空如也" and the add button when there is none', async () => {
    const app = await world()
    app.server.on('user.getAddressList', { code: 1, data: [] })
    const { view } = await app.mount('/pages/my/set/address/address_detail')
    await app.settle()
    expect(view.text()).toContain('空空如也')
    await tap(view, '+添加新地址')
    // The add button opens the form without an id, which is the new-address state tested above.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/address/add_address')
  })
})
