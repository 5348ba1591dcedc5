// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type MerchantApplyPage from './merchans_apply'
import type MerchantRegisterPage from './merchans_apply2'

/**
 * The replies are set before any page is mounted, because a page requests its status, banners and
 * categories as it opens. With the default null the status reply still has code 1 but holds no
 * record, so the application page stays in its first-time state and its button reads "确认提交". A
 * test passes a record to start in a reviewed state.
 */
async function world(status: unknown = null) {
  const app = await createTestApp()
  app.store.getUserInfo({ id: 5, mobile: '13800138000' })
  app.server.on('merchant.Merchant_status', { code: 1, data: status })
  app.server.on('user.AdList', { code: 1, data: [1, 2, 3].map((id) => ({ id, image: `/files/banner/${id}.svg`, url: '/pages/tabBar/index/index', name: `广告${id}` })) })
  // A body with type 0 gets the first level, category 21; a body without it gets the second level,
  // 2101.
  app.server.on('user.index_getClassify', (body) => ({ code: 1, msg: body.type == 0 ? [{ id: 21, name: '生鲜果蔬' }] : [{ id: 2101, name: '新鲜水果' }] }))
  app.server.on('merchant.Apply', { code: 1, msg: '提交成功' })
  return app
}
/**
 * Compares the whole trimmed text, so a label that merely contains the wanted words does not
 * match. The result is undefined when no button fits.
 */
const button = (root: Element, text: string) => [...root.querySelectorAll('button, [role="button"]')].find((el) => el.textContent?.trim() === text) as HTMLElement | undefined
/**
 * Several fields share one placeholder, so n picks among them in document order, starting at 0.
 */
const input = (root: Element, placeholder: string, n = 0) => [...root.querySelectorAll(`input[placeholder="${placeholder}"]`)][n] as HTMLInputElement

describe('merchant application view', () => {
  it('draws its own header, the banner, six picture cells, both form blocks and "确认提交"', async () => {
    const app = await world()
    const { view } = await app.mount<MerchantApplyPage>('/pages/my/merchans_apply/merchans_apply')
    const text = view.text()
    for (const t of ['商户申请', '上传营业执照照片', '需年检章齐全，提交时间在有效期内', '上传店铺照片', '收银台照片', '上传经营者身份证照片', '人像面照片', '国徽面照片',
      '商户信息', '商户名称', '客服电话', '经营类目', '银行卡信息', '银行卡类型', '开户行', '银行卡号', '持卡人', '确认提交']) expect(text).toContain(t)
    // No picture is loaded or chosen, so cellSrc falls back to the placeholder for each of the six
    // cells.
    expect(view.findAll('.cell-img').map((i) => i.attributes('src'))).toEqual(Array(6).fill(`${app.store.staticPath}/static/image/userModule/community/chooseimg.png`))
    expect(view.find('img.banner').attributes('src')).toBe(`${app.store.httpImg}/files/banner/3.svg`)
    expect(view.findAll('.van-field__label--required').map((l) => l.text())).toEqual(['商户名称', '客服电话', '经营类目', '银行卡类型', '银行卡号', '持卡人'])
  })

  it('typing goes into the model; the button of a rejected application re-applies', async () => {
    // The record must pass formProblem or the click below would end in a toast: the phone has 12
    // characters (at least 10), the card number 19 digits (at least 16), and the category, bank
    // and cardholder are set.
    const app = await world({ status: 3, merchant_name: '岱泽鲜花坊', customer_phone: '0813-2106688', classify_two: { id: 2101, name: '新鲜水果' },
      classify_one: { id: 21, name: '生鲜果蔬' }, opening_bank: 'ICBC', bank_card_number: '6222020200112345678', cardholder: '赵敏', id_card_img: '/up/f.png,/up/b.png' })
    const { view, page } = await app.mount<MerchantApplyPage>('/pages/my/merchans_apply/merchans_apply')
    expect(view.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(expect.arrayContaining(['生鲜果蔬-新鲜水果', '中国工商银行']))
    const name = input(view.element, '请填写', 0)
    name.value = '岱泽花艺'
    // Assigning value alone fires no event; the input event is what carries the text into the
    // model.
    name.dispatchEvent(new Event('input'))
    expect(page.merchant_name).toBe('岱泽花艺')
    // Status 3 leads submit to submitAgain, which puts merchant_name in the body only because it
    // now differs from the loaded name.
    button(view.element, '重新申请')?.click()
    await app.settle()
    expect(app.server.calls('merchant.Apply')[0].body.merchant_name).toBe('岱泽花艺')
  })

  it('under review the button reads "审核中"; the back arrow goes back', async () => {
    const app = await world({ status: 1, merchant_name: '岱泽鲜花坊' })
    const { view } = await app.mount<MerchantApplyPage>('/pages/my/merchans_apply/merchans_apply')
    expect(button(view.element, '审核中')).toBeTruthy()
    expect(view.text()).not.toContain('确认提交')
    view.find('[aria-label="返回"]').trigger('click')
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
  })
})

describe('registration view', () => {
  it('draws the login block with the sample mobile and the form, without a header of its own', async () => {
    const app = await world()
    const { view, page } = await app.mount<MerchantRegisterPage>('/pages/my/merchans_apply/merchans_apply2?service_id=7')
    const text = view.text()
    for (const t of ['手机号:', '设置密码:', '再次填写密码:', `*后台登录账号为手机号,如：${page.sampleMobile}`, '上传经营者身份证照片', '确认提交']) expect(text).toContain(t)
    expect(view.find('[aria-label="返回"]').exists()).toBe(false)
    expect(input(view.element, '6~16为数字或字母,区分大小写').type).toBe('password')
    expect(input(view.element, '与前面一致').type).toBe('password')
    // Nothing is filled in, so the mobile check refuses first and its toast is there without
    // waiting for a reply.
    button(view.element, '确认提交')?.click()
    expect(app.ui.toasts).toEqual(['请输入正确的手机号'])
  })
})
