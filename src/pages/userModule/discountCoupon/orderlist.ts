// "超值购订单": the coupon orders' screen, shown with fixed sample content; it asks the server for
// nothing and its buttons do nothing.
import { Page } from '@/runtime/page'

export const ORDER_TABS = ['全部', '待支付', '待评价', '已完成'] as const

/** the sample order the screen shows */
export const SAMPLE_ORDER = {
  shop: '老街坊川味小馆',
  status: '等待付款',
  picture: '/static/image/userModule/coupon/daijinr.png',
  title: '川味小馆满30减5抵扣券',
  number: 'HL20261226103015',
  amount: '2.00',
} as const

export default class CouponOrderListPage extends Page {
  current = 0

  back(): void {
    this.$back()
  }

  changeTab(index: number): void {
    if (index >= 0 && index < ORDER_TABS.length) this.current = index
  }
}
