// The code button of the screens that send an SMS code themselves (phone change, payment
// password): "获取" while no count-down runs; after a successful send it reads 60 and counts down
// once a second, and shows "获取" again after 60 s. The count-down runs out by itself, also when
// the page has been closed.

import { replyText } from '@/common/reply'
import type { Page } from '@/runtime/page'

export const CODE_READY = '获取'
export const CODE_WAIT = 60
export const CODE_STEP_MS = 1000

export class SmsCode {
  /** the button's caption: "获取", or the seconds left */
  num: number | typeof CODE_READY = CODE_READY
  /** the count-down now running; a newer one replaces it */
  private run = 0

  get counting(): boolean {
    return this.num !== CODE_READY
  }

  /** 60 now, one less each second; at 1 or less it shows "获取" and stops */
  start() {
    const run = ++this.run
    this.num = CODE_WAIT
    const timer = setInterval(() => {
      if (run !== this.run) return clearInterval(timer)
      if (typeof this.num !== 'number' || this.num <= 1) {
        this.num = CODE_READY
        clearInterval(timer)
      } else {
        this.num = this.num - 1
      }
    }, CODE_STEP_MS)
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
        this.start()
      } else {
        page.toast(replyText(res.data, '发送失败'))
      }
    })
  }
}
