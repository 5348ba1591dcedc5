// The steps of registration and of the password reset (the phone, the SMS code, the password):
// the flow a step is in, its double-tap guard, and the ways back and out to the password login.

import { Page } from '@/runtime/page'

export class FlowStep extends Page {
  /** 1 the password reset, 0 registration (query `forget`) */
  forget: 0 | 1 = 0
  /** a request is on its way (a second tap does nothing) */
  requestFlag = false

  /** "上一步" */
  back() {
    this.$back()
  }

  /** "使用密码登录" */
  toLogin() {
    this.$navTo('/pages/login/login')
  }
}
