// The SMS-code button: "获取" until a code has been sent to the number the page gives, then the
// seconds left (60 down to 0, one a second), then "获取" again. The page reads the typed code
// from its own field; the button never sees it.

import type { AppContext } from '@/app/context'
import { Countdown, SMS_CODE_READY } from '@/common/countdown'
import { replyText } from '@/common/reply'

/** what a screen may ask of the button apart from the common rules */
export interface GetCodeRules {
  /** the toast of a tap while the count runs (default "请稍后获取") */
  waitText?: string
  /** the number goes out as given, unchecked; the server's answer tells what is wrong with it */
  anyNumber?: boolean
  /** the server's `msg` is the toast of a sent code too (default "发送成功" with the success icon) */
  replyToast?: boolean
  /** the title of the loading mark while the code is sent (default "发送中"; '' for "加载中"; null for no mark) */
  loadingTitle?: string | null
  /** the icon of the toast of a sent code (default the success icon) */
  sentIcon?: 'none' | 'success'
}

export class GetCodeModel {
  /** the seconds after a sent code: 60 down to 0, then "获取" again */
  countdown = new Countdown()
  /** a sendSms request is on its way (a second tap meanwhile does nothing) */
  sending = false

  constructor(private ctx: AppContext, private rules: GetCodeRules = {}) {}

  get label(): string {
    return this.countdown.label(SMS_CODE_READY)
  }

  private toast(text: string, icon: 'none' | 'success' = 'none'): void {
    this.ctx.platform.ui.toast(text, { icon })
  }

  /** a tap on the button, with the number the page passes */
  tap(mobile: unknown): void {
    const phone = mobile === undefined || mobile === null ? '' : String(mobile)
    const rules = this.rules
    if (!rules.anyNumber && phone.length !== 11) return this.toast('请输入正确的手机号！')
    if (this.countdown.running) return this.toast(rules.waitText ?? '请稍后获取')
    if (this.sending) return
    this.sending = true
    const marked = rules.loadingTitle !== null
    const loading = (show: boolean, title?: string) => {
      if (marked) this.ctx.globals.$Loading(show, title)
    }
    loading(true, rules.loadingTitle ?? '发送中')
    this.ctx.api.user.sendSms({ mobile: phone }, (res) => {
      loading(false)
      if (res.data.code == 1) {
        this.countdown.start()
        if (rules.replyToast) this.toast(replyText(res.data, '发送成功'))
        else this.toast('发送成功', rules.sentIcon ?? 'success')
      } else {
        this.toast(replyText(res.data, '发送失败'))
      }
    }, () => {
      loading(false)
      this.sending = false
    })
  }

  /** the component goes: its count stops with it */
  stop(): void {
    this.countdown.stop()
  }
}
