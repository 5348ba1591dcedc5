// One money movement: the shop, the amount and four rows. Opened with the movement's `id` by the
// bills, by the merchant's balance page and by the coupon details (a coupon's `mybill_id`).

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { BillDetail } from '@/common/records/bill'
import { isRecord, textOf } from '@/common/shape'
import { ListLoad } from '@/common/paging'

export const SHOP_ICON = '/static/image/dianpu_detail.png'

/** the labels of a movement's status: the status of the order it belongs to */
export const STATUS_LABELS: Record<string, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  5: '已完成',
  6: '退款申请中',
  7: '已取消',
  8: '已退款',
  9: '退款被拒绝',
}

export default class CheckDetailPage extends Page {
  id = ''
  detail: BillDetail = {}
  /** a movement has come: the card shows it (until then the page shows that it is loading, then "账单不存在") */
  found = false
  billLoad = new ListLoad()

  get loaded(): boolean {
    return this.billLoad.loaded
  }

  override onLoad(query: Query) {
    this.id = textOf(query.id).trim()
    if (!this.id) return this.billLoad.none()
    const ask = this.billLoad.ask()
    const hide = this.withLoading()
    this.$api.user.getMyBill({ id: this.id }, (res) => {
      ask.answered()
      const data = res.data.data
      if (res.data.code == 1 && isRecord(data)) {
        this.detail = data
        this.found = true
      } else if (res.data.code != 1) this.toast(replyText(res.data, '账单不存在'))
    }, () => {
      hide()
      ask.ended()
    })
  }

  /** the shop's name, or its merchant's name when the shop has none */
  get shopName(): string {
    const m = this.detail.merchant
    if (!isRecord(m)) return ''
    return textOf(m.shop_name) || textOf(m.merchant_name)
  }
  get money(): string {
    return textOf(this.detail.pay_money)
  }
  get rows(): [string, string][] {
    const d = this.detail
    return [
      ['订单编号', textOf(d.order_number)],
      ['交易时间', textOf(d.create_time)],
      ['订单状态', this.orderStatus(d.status)],
      ['付款方式', textOf(d.pay_type)],
    ]
  }
  get shopIcon(): string {
    return this.$showImg(SHOP_ICON)
  }

  orderStatus(status: unknown): string {
    return STATUS_LABELS[textOf(status)] ?? ''
  }
}
