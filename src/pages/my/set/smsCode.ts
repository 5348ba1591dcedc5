// The code button of the screens that send an SMS code themselves (phone change, payment
// password): "获取" while no count-down runs; after a successful send it reads 60 and counts down
// once a second, and shows "获取" again after 60 s. The count-down runs out by itself, also when
// the page has been closed.

import { Countdown, SMS_CODE_READY } from '@/common/countdown'
import { replyText } from '@/common/reply'
import type { Page } from '@/runtime/page'

export class SmsCode {
  /** 60 after a sent code, down to 1; "获取" again after 60 s. A newer send restarts it */
  countdown = new Countdown({ last: 1 })

  /** the button's caption: "获取", or the seconds left */
  get num(): number | typeof SMS_CODE_READY {
    return this.countdown.left ?? SMS_CODE_READY
  }

  get counting(): boolean {
    return this.countdown.running
  }

  /**
   * The button: "请不要重复发送" while counting, "请输入手机号" without a phone, else the code is
   * sent to the phone and, once sent, the count-down starts.
   */
  send(page: Page, phone: string) {
    if (this.counting) return page.toast('请不要重复发送')
    if (phone === '') return page.toast('请输入手机号')
    page.$api.user.sendSms({ mobile: phone }, (res) => {
      if (res.data.code == 1) {
        page.platform.ui.toast('发送成功', { icon: 'success' })
        this.countdown.start()
      } else {
        page.toast(replyText(res.data, '发送失败'))
      }
    })
  }
}
