// The pay-method chooser: a sheet from the bottom offering Alipay or WeChat. It reports the
// choice and leaves everything else to the paying screen.

/** the payment way: 1 WeChat, 2 Alipay, 4 wallet balance (there is no 3) */
export type PayType = 1 | 2 | 4

export interface ChoosePayEvents {
  doPayType(type: PayType): void
  close(value: false): void
}

export interface PayChoice {
  type: PayType
  text: string
  picture: string
}

export const CLOSE_PICTURE = '/static/image/icon/close.png'

/** the choices, in the order shown */
export const PAY_CHOICES: readonly PayChoice[] = [
  { type: 2, text: '支付宝', picture: '/static/image/zhifubao.png' },
  { type: 1, text: '微信', picture: '/static/image/weixin.png' },
]

export class ChoosePayModel {
  /** the sheet is open */
  show = false
  readonly choices = PAY_CHOICES

  constructor(private events: ChoosePayEvents) {}

  /** the screen changed `isShow`: whatever the new value, the sheet opens */
  isShowChanged(): void {
    this.pay_styled(true)
  }

  /** true opens the sheet; false closes it and tells the screen */
  pay_styled(flag: boolean): void {
    if (flag) {
      this.show = true
      return
    }
    this.show = false
    this.events.close(false)
  }

  /** a way was chosen: the screen is told, the sheet stays open */
  doPaytype(type: PayType): void {
    if (type !== 1 && type !== 2) return
    this.events.doPayType(type)
  }

  /** the popup changed itself (a tap outside the sheet closes it): no event */
  popupShow(value: boolean): void {
    this.show = value === true
  }
}
