// @vitest-environment happy-dom
// A field whose entry is checked (by the page or by the server) takes what the person types
// whole: a number one digit too long reaches the check and is refused there, instead of being cut
// by a length cap into a well-formed number the person never typed.
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { createTestApp, sentBodies, type TestApp } from '@/testing'

/**
 * Types into a field as a phone's keyboard does: one character at a time, each refused once the
 * field holds as many as its `maxlength` allows (the browser's rule, which happy-dom leaves out).
 */
async function typeIn(field: DOMWrapper<HTMLInputElement>, text: string): Promise<void> {
  const input = field.element
  for (const ch of text) {
    const cap = input.getAttribute('maxlength')
    if (cap !== null && input.value.length >= Number(cap)) continue
    input.value += ch
    await field.trigger('input')
  }
}

const TALENT_SERVICE = { id: 32, title: '转学安置', detail: '', describe_text: '' }

const FIELDS: { page: string; field: string; typed: string; setup?: (app: TestApp) => void }[] = [
  { page: 'pages/appmerchant/cooperation/index', field: 'input[placeholder="请输入手机号"]', typed: '139000000000' },
  { page: 'pages/my/set/bdphone/phone', field: 'input[placeholder="请输入要绑定的手机号"]', typed: '139000000000' },
  { page: 'pages/my/set/setphone/setphone', field: 'input[placeholder="请输入新手机号"]', typed: '139000000000' },
  { page: 'pages/my/set/address/add_address', field: 'input[placeholder="请输入您的手机号码"]', typed: '139000000000' },
  { page: 'pages/appmerchant/index/bankCard/bankCard-add', field: 'input[placeholder="请输入绑定银行卡的预留电话"]', typed: '139000000000' },
  { page: 'pages/login/register', field: 'input[placeholder="请输入手机号码"]', typed: '139000000000' },
  { page: 'pages/userModule/loans/loans', field: 'input[placeholder="请输入您的手机号"]', typed: '139000000000' },
  { page: 'pages/userModule/talent/signIn/V_phone', field: 'input[placeholder="请输入手机号码"]', typed: '139000000000' },
  {
    page: 'pages/userModule/talent/index/application?classify_id=32', field: 'input[placeholder="请输入手机号"]', typed: '139000000000',
    setup: (app) => app.server.on('talent.getClassifyDetail', { code: 1, data: { classify: TALENT_SERVICE, upper: [], user: [] } }),
  },
  { page: 'pages/userModule/community/businessCommittee/interestGroupPub?shop_id=1&cate_id=4&title=%E5%85%B4%E8%B6%A3%E5%9B%A2%E4%BD%93', field: 'input[type="tel"]', typed: '139000000000' },
  { page: 'pages/userModule/community/ownerCertification?phone=13800360002', field: 'input[inputmode="numeric"]', typed: '1234567' },
  { page: 'pages/userModule/filialDining/certification', field: 'input[placeholder="请输入身份证号"]', typed: '5110021990010112345' },
  { page: 'pages/userModule/filialDining/certification', field: 'input[placeholder="请输入验证码"]', typed: '1234567' },
]

describe('checked fields take the entry whole', () => {
  it.each(FIELDS)('$page: $field', async ({ page, field, typed, setup }) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-1' } })
    app.server.otherwise(() => ({ code: 0, msg: '参数错误' }))
    setup?.(app)
    const { view } = await app.mount(`/${page}`)
    await app.settle()
    const input = view.find<HTMLInputElement>(field)
    await typeIn(input, typed)
    expect(input.element.value).toBe(typed)
  })

  it('the partner form refuses a 12-digit mobile and sends nothing', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('Service.serviceInformation', { code: 1, msg: '提交成功' })
    const { view } = await app.mount('/pages/appmerchant/cooperation/index')
    await typeIn(view.find('input[placeholder="请输入手机号"]'), '139000000000')
    await view.findAll('button').find((b) => b.text() === '提交申请')!.trigger('click')
    await app.settle()
    expect([app.ui.toasts, sentBodies(app, 'Service.serviceInformation')]).toEqual([['手机号格式错误'], []])
  })
})
