// The credit-loan application of the district's programme for small and micro businesses: the
// company, a contact person and a mobile number; a taken application opens the success page and
// empties the form. The form's web edition can be shared to a WeChat chat or to moments.

import { replyText } from '@/common/reply'
import { isMobile } from '@/runtime/kit'
import { Page } from '@/runtime/page'

import { shareLogged, type ShareScene } from '@/common/share'

export const SUCCESS_PAGE = '/pages/userModule/loans/loansSuc'
export const THIS_PAGE = 'pages/userModule/loans/loans'
export const SHARE_TITLE = '岱泽中小微企业信用贷款'
export const SHARE_SUMMARY = '立即获取专属贷款，额度高达100万，年利率低至4.5%'
export const SHARE_PICTURE = '/static/h5/jie.png'
export const PICTURES = {
  banner: '/static/image/userModule/loans/banner.png',
  steps: '/static/image/userModule/loans/steps.png',
  share: '/static/image/icon/share.png',
}
export const NOTICE = [
  '1.本平台是岱泽区政府为解决中小微企业融资难、融资贵、融资慢问题而搭建的数字化金融服务平台；',
  '2.贷款申请、审批全程线上自动完成，审批结果不受人为因素影响；',
  '3.贷款过程中不收取任何中介费用，请勿向任何人支付费用，谨防诈骗；',
  '4.贷款额度、利率及放款时间以贷款银行实际审批为准。',
]

export default class LoansPage extends Page {
  loan_company = ''
  loan_name = ''
  loan_mobile = ''
  /** the share popup is open */
  show_share = false
  /** an application is on its way */
  requestFlag = false

  readonly pictures = PICTURES
  readonly notice = NOTICE

  /** every field holds text: the button is drawn active */
  get complete(): boolean {
    return this.loan_company !== '' && this.loan_name !== '' && this.loan_mobile !== ''
  }

  /** "立即申请" */
  apply_loan(): void {
    if (!this.complete || this.requestFlag) return
    if (!isMobile(this.loan_mobile)) {
      this.toast('手机格式不正确')
      return
    }
    this.requestFlag = true
    this.$api.user.apply_loan({ loan_name: this.loan_name, loan_mobile: this.loan_mobile, loan_company: this.loan_company }, (res) => {
      if (res.data.code == 1) {
        this.$navTo(SUCCESS_PAGE)
        this.loan_company = ''
        this.loan_name = ''
        this.loan_mobile = ''
      } else this.toast(replyText(res.data, '无法预计的错误'))
    }, () => {
      this.requestFlag = false
    })
  }

  openShare(): void {
    this.show_share = true
  }
  closeShare(): void {
    this.show_share = false
  }

  /** the form's web edition to a WeChat chat or to moments; the outcome is only logged */
  share(scene: ShareScene): void {
    shareLogged(this, {
      scene,
      type: 0,
      title: SHARE_TITLE,
      summary: SHARE_SUMMARY,
      href: `${this.$settings.webBase.replace(/\/+$/, '')}/index/school/index/#/${THIS_PAGE}`,
      imageUrl: this.$showImg(SHARE_PICTURE),
    })
  }
}
