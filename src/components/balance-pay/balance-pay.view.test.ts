// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createTestApp } from '@/testing'
import BalancePay from './balance-pay.vue'

/**
 * Mounted with `pay_pasd` false, so that setting it to true later is a real change and gives the
 * first `setpay_pasd`.
 */
async function mounted() {
  const app = await createTestApp()
  return { app, view: await app.mountComponent(BalancePay, { pay_pasd: false, money: '36.50' }) }
}

/** a key of the number keyboard, pressed as a finger does */
async function press(text: string) {
  // Keys are searched in the document body and not in the view's wrapper, so they are found
  // wherever the pad is drawn. The text must match exactly after trimming.
  const key = [...document.body.querySelectorAll('.van-key')].find((k) => k.textContent?.trim() === text) as HTMLElement
  const touch = { clientX: 0, clientY: 0 }
  // A plain `Event` takes no touch lists from its options, so they are assigned afterwards. Start
  // and end share one point, which makes the gesture a tap without movement.
  key.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true, cancelable: true }), { touches: [touch] }))
  key.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true, cancelable: true }), { touches: [], changedTouches: [touch] }))
  await nextTick()
}
const cells = () => [...document.body.querySelectorAll('.van-password-input__item')].map((c) => c.textContent?.trim() ?? '')

describe('balance-pay view', () => {
  it('shows the amount and the balance way; digits fill the cells, 0 included, at most six reported', async () => {
    const { view } = await mounted()
    await view.setProps({ pay_pasd: true })
    expect(view.emitted('setpay_pasd')).toEqual([[true]])
    const pad = document.body.querySelector('.balance-pay') as HTMLElement
    expect(pad.textContent).toContain('请输入支付密码')
    expect(pad.textContent).toContain('￥36.50')
    expect(pad.textContent).toContain('余额')
    // Seven keys are pressed starting with 0; the last one, 6, is neither reported nor drawn.
    for (const d of ['0', '1', '2', '3', '4', '5', '6']) await press(d)
    expect(view.emitted('changepasd')).toEqual(['0', '1', '2', '3', '4', '5'].map((d) => [d]))
    expect(cells()).toEqual(['·', '·', '·', '·', '·', '·'])
    // Both cases query the same document body, so the pad is removed before the next one looks for
    // keys and cells.
    view.unmount()
  })

  it('the close control hides the pad, clears the cells and emits setpay_pasd false', async () => {
    const { view } = await mounted()
    await view.setProps({ pay_pasd: true })
    await press('7')
    ;(document.body.querySelector('.balance-pay .close') as HTMLElement).click()
    // A native click is not awaited by itself; the cells are redrawn only on the next tick.
    await nextTick()
    expect(view.emitted('setpay_pasd')).toEqual([[true], [false]])
    expect(cells().filter(Boolean)).toEqual([])
    view.unmount()
  })
})
