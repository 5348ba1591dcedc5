// The SMS-code button: "获取" until a code has been sent to the number the page gives, then the
// seconds left (60 down to 0, one a second), then "获取" again. The page reads the typed code
// from its own field; the button never sees it.

import type { AppContext } from '@/app/context'
import { replyText } from '@/common/reply'

export const CODE_WAIT = 60
export const CODE_STEP_MS = 1000
export const CODE_READY = '获取'

/** what a screen may ask of the button apart from the common rules */
export interface GetCodeRules {
  /** the toast of a tap while the count runs (default "请稍后获取") */
  waitText?: string
  /** the number goes out as given, unchecked; the server's answer tells what is wrong with it */
  anyNumber?: boolean
  /** the server's `msg` is the toast of a sent code too (default "发送成功" with the success icon) */
  replyToast?: boolean
  /** the title of the loading mark while the code is sent (default "发送中"; '' for "加载中") */
  loadingTitle?: string
}

export class GetCodeModel {
  /** seconds left, or null while the button reads "获取" */
  count: number | null = null
  /** a sendSms request is on its way (a second tap meanwhile does nothing) */
  sending = false
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(private ctx: AppContext, private rules: GetCodeRules = {}) {}

  get label(): string {
    return this.count === null ? CODE_READY : String(this.count)
  }

  private toast(text: string, icon: 'none' | 'success' = 'none'): void {
    this.ctx.platform.ui.toast(text, { icon })
  }

  /** a tap on the button, with the number the page passes */
  tap(mobile: unknown): void {
    const phone = mobile === undefined || mobile === null ? '' : String(mobile)
    const rules = this.rules
    if (!rules.anyNumber && phone.length !== 11) return this.toast('请输入正确的手机号！')
    if (this.count !== null) return this.toast(rules.waitText ?? '请稍后获取')
    if (this.sending) return
    this.sending = true
    const loading = this.ctx.globals.$Loading
    loading(true, rules.loadingTitle ?? '发送中')
    this.ctx.api.user.sendSms({ mobile: phone }, (res) => {
      loading(false)
      if (res.data.code == 1) {
        this.start()
        if (rules.replyToast) this.toast(replyText(res.data, '发送成功'))
        else this.toast('发送成功', 'success')
      } else {
        this.toast(replyText(res.data, '发送失败'))
      }
    }, () => {
      loading(false)
      this.sending = false
    })
  }

  /** 60, 59 ... 0 one step a second; one step after 0 the button reads "获取" again */
  private start(): void {
    this.stop()
    this.count = CODE_WAIT
    this.timer = setInterval(() => {
      if (this.count === null || this.count <= 0) {
        this.count = null
        this.stop()
      } else {
        this.count -= 1
      }
    }, CODE_STEP_MS)
  }

  /** the component goes: its count stops with it */
  stop(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }
}
