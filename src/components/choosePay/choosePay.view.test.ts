// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createTestApp } from '@/testing'
import ChoosePay from './choosePay.vue'

/**
 * `isShow` is handed over at mount and is not yet a change, so a test must follow with `setProps`
 * to open the sheet. The `staticPath` set here is what the expected picture addresses begin with.
 */
async function mounted(isShow: unknown) {
  const app = await createTestApp({ settings: { staticPath: 'https://api.helinwoye.com/h5' } })
  return { app, view: await app.mountComponent(ChoosePay, { isShow }) }
}

const sheet = () => document.body.querySelector('.choose-pay') as HTMLElement | null
/**
 * Closed covers both cases: the sheet is not in the document at all, or it is there with display
 * none.
 */
const visible = () => !!sheet() && sheet()!.style.display !== 'none'
/**
 * The choice is found by its visible text; if none matches, the click throws and the test fails.
 */
const tap = async (text: string) => {
  const el = [...document.body.querySelectorAll('.choice')].find((e) => e.textContent?.includes(text)) as HTMLElement
  el.click()
  await nextTick()
}

describe('choosePay view', () => {
  it('opens when isShow changes from true to false, shows the two ways with their pictures, and a choice keeps it open', async () => {
    const { view } = await mounted(true)
    expect(visible()).toBe(false)
    await view.setProps({ isShow: false })
    expect(visible()).toBe(true)
    const pictures = [...sheet()!.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    expect(pictures).toEqual([
      'https://api.helinwoye.com/h5/static/image/icon/close.png',
      'https://api.helinwoye.com/h5/static/image/zhifubao.png',
      'https://api.helinwoye.com/h5/static/image/weixin.png',
    ])
    await tap('支付宝')
    await tap('微信')
    expect(view.emitted('doPayType')).toEqual([[2], [1]])
    expect(visible()).toBe(true)
    view.unmount()
  })

  it('the close control closes the sheet and emits close false', async () => {
    // Here 0 becomes 1, the other direction from the test above, and the sheet opens just the
    // same.
    const { view } = await mounted(0)
    await view.setProps({ isShow: 1 })
    ;(sheet()!.querySelector('.close') as HTMLElement).click()
    await nextTick()
    expect(view.emitted('close')).toEqual([[false]])
    expect(view.emitted('doPayType')).toBeUndefined()
    view.unmount()
  })
})
