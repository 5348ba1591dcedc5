// The resilience check's script for the shop's takeaway orders: tabs, pages, "已做完" (twice), a
// row opened, and the list shown again.
import type { PageScript } from '@/testing/resilience'
import { accepted, takeawayOrder } from '@/testing/fixtures/delivery'
import type ShopperListPage from './list'

export default {
  setup: (app) => {
    app.store.getMerchantInfo({ id: 7, merchant_name: '阿芳冒菜' })
  },
  steps: [
    'show',
    'reachBottom',
    (p) => p.shown[0] && p.handleChange(p.shown[0]),
    (p) => p.shown[0] && p.handleChange(p.shown[0]),
    (p) => p.handeClickTab(2),
    'reachBottom',
    (p) => p.shown[1] && p.godetail(p.shown[1]),
    (p) => p.handeClickTab(0),
    'show',
  ],
  guards: { editFlag: false },
  lists: { list: (p) => p.list.rows.map((r) => r.order) },
  replies: {
    'user.getOrderList': () => ({ code: 1, data: [takeawayOrder({ ...accepted }), takeawayOrder({ status: 6 }), takeawayOrder({ status: 7 })] }),
    'leg_work.doShopEditStatus': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<ShopperListPage>
