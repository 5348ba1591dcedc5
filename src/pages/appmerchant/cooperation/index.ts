// The partner application: name, mobile and business address. A well-formed mobile sends the
// three texts; the accepted application gives way to the waiting page.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { PARTNER_MOBILE, PROVIDER_PAGES } from './provider'

export default class PartnerFormPage extends Page {
  name = ''
  mobile = ''
  address = ''
  /** the application is on its way (a second tap does nothing) */
  sending = false
  /** accepted: the form is giving way to the waiting page and sends nothing more */
  submitted = false

  headPicture(): string {
    return this.$showImg('/static/image/icon/klt.jpg')
  }

  /** "提交申请" */
  submit(): void {
    if (this.sending || this.submitted) return
    if (!PARTNER_MOBILE.test(this.mobile)) {
      this.toast('手机号格式错误')
      return
    }
    this.sending = true
    const hide = this.withLoading()
    this.$api.Service.serviceInformation({ name: this.name, mobile: this.mobile, address: this.address }, (res) => {
      hide()
      if (res.data.code == 1) {
        this.platform.ui.toast(replyText(res.data, '提交成功'), { icon: 'success' })
        this.submitted = true
        void this.$ctx.router.redirectTo(PROVIDER_PAGES.waiting)
      } else {
        this.toast(replyText(res.data, '提交失败'))
      }
    }, () => {
      hide()
      this.sending = false
    })
  }
}
