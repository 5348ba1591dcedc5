import { describe, expect, it } from 'vitest'
import { ChoosePayModel, PAY_CHOICES, type PayType } from './choosePay'

function chooser() {
  const events: [string, unknown][] = []
  const model = new ChoosePayModel({
    doPayType: (type: PayType) => events.push(['doPayType', type]),
    close: (value) => events.push(['close', value]),
  })
  return { model, events }
}

describe('choosePay', () => {
  it('starts closed; every change of isShow opens it, true to false included', () => {
    const { model, events } = chooser()
    expect(model.show).toBe(false)
    model.isShowChanged()
    expect(model.show).toBe(true)
    model.popupShow(false)
    model.isShowChanged()
    expect(model.show).toBe(true)
    expect(events).toEqual([])
  })

  it('offers Alipay then WeChat; choosing reports the pay type and leaves the sheet open', () => {
    const { model, events } = chooser()
    model.pay_styled(true)
    expect(PAY_CHOICES.map((c) => [c.text, c.type, c.picture])).toEqual([
      ['支付宝', 2, '/static/image/zhifubao.png'],
      ['微信', 1, '/static/image/weixin.png'],
    ])
    model.doPaytype(2)
    model.doPaytype(1)
    // The type allows 4, but the sheet does not offer it, so the model drops it before any event;
    // the record below stays at two entries.
    model.doPaytype(4 as PayType)
    expect(events).toEqual([['doPayType', 2], ['doPayType', 1]])
    expect(model.show).toBe(true)
  })

  it('the close control closes and emits close false; a tap outside closes without an event', () => {
    const { model, events } = chooser()
    model.pay_styled(true)
    model.pay_styled(false)
    expect([model.show, events]).toEqual([false, [['close', false]]])
    model.pay_styled(true)
    model.popupShow(false)
    expect([model.show, events.length]).toEqual([false, 1])
  })
})
