// The return request: the buyer gives a reason and, if wished, a picture (sent as Base64 text),
// and the order goes to status 6 for the merchant to answer.

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { goodOf, linesOf, refundRefusalText } from '@/common/orderInfo'
import { isRecord, textOf } from '@/common/shape'
import type { OrderInfo } from '@/common/records/order'
import { ListLoad } from '@/common/paging'

export const PLACEHOLDER_PICTURE = '/static/image/userModule/samecity/chooseimg.png'

export interface ReturnLine {
  picture: string
  name: string
  /** "￥" + the good's price + "*" + the quantity */
  priceLine: string
}

export default class RefundGoodsPage extends Page {
  order_id = ''
  order: OrderInfo | null = null
  /** the order's request: loading until it answers, then "订单不存在" when none came */
  orderLoad = new ListLoad()
  reason = ''
  /** the chosen picture as Base64 text; empty while none is chosen */
  picture = ''
  /** the request is on its way */
  requestFlag = false

  override onLoad(query: Query): void {
    this.order_id = query.order_id ?? ''
    if (!this.order_id) return this.orderLoad.none()
    const ask = this.orderLoad.ask()
    this.$api.user.getOrderDetail({ id: this.order_id }, (res) => {
      ask.answered()
      if (res.data.code != 1) return
      const data = res.data.data
      const order = Array.isArray(data) ? data[0] : undefined
      if (isRecord(order)) this.order = order
    }, ask.ended)
  }

  /** the lines show the good's own price, also when the line has a specification */
  get lines(): ReturnLine[] {
    return linesOf(this.order).map((line) => {
      const good = goodOf(line)
      const img = textOf(good?.good_img)
      return {
        picture: img ? this.$showImg(img) : '',
        name: textOf(good?.good_name),
        priceLine: `￥${textOf(good?.good_price)}*${textOf(line.order_num)}`,
      }
    })
  }

  get shownPicture(): string {
    return this.picture || this.$showImg(PLACEHOLDER_PICTURE)
  }

  /** the album or the camera; the first picture chosen replaces the one shown */
  choosePicture(): void {
    this.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
      (chosen) => {
        const path = Array.isArray(chosen?.tempFilePaths) ? chosen.tempFilePaths[0] : undefined
        if (!path) return
        this.$pathToBase64(path).then(
          (text) => {
            if (typeof text === 'string' && text) this.picture = text
          },
          () => {},
        )
      },
      () => {},
    )
  }

  cancel(): void {
    this.$back()
  }

  /** "确认退货" */
  submit(): void {
    if (this.reason === '') {
      this.toast('请输入退货理由')
      return
    }
    if (this.requestFlag) return
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.merchant.OrderEditor({ id: this.order?.id ?? this.order_id, status: 6, reason: this.reason, refund_img: this.picture }, (res) => {
      if (res.data.code == 1) {
        this.$back()
        setTimeout(() => this.platform.ui.toast('已发送给商家', { icon: 'success' }), 500)
        return
      }
      this.toast(refundRefusalText(res.data, '提交失败'))
    }, () => {
      hide()
      this.requestFlag = false
    })
  }
}
