// The review page: one to five stars and a text, for a shop order (which is then marked done,
// status 5) or, with `type` "smart", for a service order of the on-demand services.

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/orderInfo'
import { isRecord } from '@/common/shape'
import type { OrderInfo } from '@/common/records/order'

export const STAR_ON = '/static/image/icon/maxstar.png'
export const STAR_OFF = '/static/image/icon/maxStarhuise.png'

export default class EvaluatePage extends Page {
  id = ''
  /** "smart" for a service order; empty for a shop order */
  type = ''
  order: OrderInfo | null = null
  /** 0 to 5 */
  star = 0
  content = ''
  readonly stars = [1, 2, 3, 4, 5]
  /** a review is on its way */
  requestFlag = false

  /** opened without an order id: "订单不存在" in place of the review form */
  get missing(): boolean {
    return this.id === ''
  }

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    this.type = query.type ?? ''
    if (this.missing) return
    this.$api.user.getOrderDetail({ id: this.id }, (res) => {
      if (res.data.code != 1) return
      const data = res.data.data
      const order = Array.isArray(data) ? data[0] : undefined
      if (isRecord(order)) this.order = order
    })
  }

  get isService(): boolean {
    return this.type === 'smart'
  }

  starPicture(k: number): string {
    return this.$showImg(k <= this.star ? STAR_ON : STAR_OFF)
  }

  setStar(k: number): void {
    if (this.stars.includes(k)) this.star = k
  }

  get score(): string {
    return `${this.star}.0分`
  }

  /** "发表评论" */
  pjBtn(): void {
    // a shop order's review needs the order (its shop): before it has loaded the tap does nothing
    if (!this.isService && !this.order) return
    if (this.star === 0) {
      this.toast('请评级')
      return
    }
    if (this.content === '') {
      this.toast('请输入评价内容')
      return
    }
    if (this.requestFlag) return
    this.requestFlag = true
    const release = () => {
      this.requestFlag = false
    }
    if (this.isService) {
      this.$api.auto_setOrder.doComment({ orderid: this.id, discuss_content: this.content, discuss_star: this.star }, (res) => {
        if (res.data.code != 1) {
          this.toast(replyText(res.data, '评价失败'))
          return
        }
        this.$back()
        setTimeout(() => this.platform.ui.toast('评价成功', { icon: 'success' }), 500)
      }, release)
      return
    }
    // an order without a shop (an errand order) is reviewed with the shop left empty
    const shop = shopOf(this.order)
    const body = { merchant_message_id: shop ? shop.id : '', order_id: this.id, discuss_content: this.content, discuss_star: this.star }
    this.$api.user.AddOrderDiscuss(body, (res) => {
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '评价失败'))
        return
      }
      setTimeout(() => this.platform.ui.toast('评价成功', { icon: 'success' }), 500)
      // the order is done; the screen below reloads its list when shown
      this.$api.merchant.OrderEditor({ id: this.id, status: 5 })
      this.$back()
    }, release)
  }
}
