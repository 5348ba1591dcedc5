// Binding a phone to an account that has none, step one: the number. The code is sent and
// confirmed on the next page (bdphone).

import { Page } from '@/runtime/page'

export const BIND_PAGE = '/pages/my/set/bdphone/bdphone'

export default class PhonePage extends Page {
  phone = ''

  next() {
    const phone = this.phone.trim()
    if (!/^1\d{10}$/.test(phone)) return this.toast('请输入正确的手机号')
    this.$navTo(BIND_PAGE + this.$kit.queryParams({ mobile: phone }))
  }
}
