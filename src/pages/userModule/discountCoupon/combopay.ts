// A combo the user bought, with its goods and, while not used, its redemption code: the shop
// scans the QR picture or types the code's last eight characters.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import { codeOf, textOf } from '@/common/shape'
import type { UserCoupon } from '@/common/records/coupon'
import { codeSuffix, comboPieces, ownedCouponOf } from './couponText'
import { ListLoad } from '@/common/paging'

export default class ComboPayPage extends Page {
  coupon_id = ''
  /** the owned combo, null until it has loaded */
  coupon: UserCoupon | null = null
  /** the coupon's request: loading until it answers, then "卡券不存在" when none came */
  couponLoad = new ListLoad()
  /** the goods pieces of the combo */
  pieces: string[] = []

  override onLoad(query: Query) {
    this.coupon_id = typeof query.coupon_id === 'string' ? query.coupon_id : ''
    if (!this.coupon_id) return this.couponLoad.none()
    const ask = this.couponLoad.ask()
    this.$api.coupon.CouponDetail({ card_id: this.coupon_id }, (res) => {
      ask.answered()
      const coupon = res.data.code == 1 ? ownedCouponOf(res.data.data) : null
      if (!coupon) {
        this.toast(replyText(res.data, '加载失败'))
        return
      }
      this.coupon = coupon
      this.pieces = comboPieces(coupon.coupon_content)
    }, ask.ended)
  }

  get status(): number {
    return codeOf(this.coupon?.status)
  }
  get heading(): string {
    if (!this.coupon) return ''
    return `${textOf(this.coupon.merchant_name)}:${textOf(this.coupon.coupon_title)}`
  }
  get validity(): string {
    return timeFMD(this.coupon?.overdue_time)
  }
  get codeUrl(): string {
    return textOf(this.coupon?.code_url)
  }
  get codeTail(): string {
    return codeSuffix(this.coupon?.code)
  }
  /** what the dotted square says once the code is no longer shown */
  get usedText(): string {
    return this.status === 1 ? '已使用' : this.status === 4 ? '已过期' : ''
  }
}
