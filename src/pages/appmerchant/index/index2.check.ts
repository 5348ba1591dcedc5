// The resilience check's script for the dashboard: every row and entry tapped, the picker's
// four kinds chosen, shown again.
import type { PageScript } from '@/testing/resilience'
import type DashboardPage from './index2'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 31, count: 120, born_balance: '12.5', cash_card_no: '6217002350001234567', consume_status: 1, consume_type: 1 }),
  steps: [
    (p) => p.quickEntries.forEach((e) => p.openQuick(e)),
    (p) => p.moneyRows.forEach((r) => p.openRow(r)),
    (p) => p.orderRows.forEach((r) => p.openRow(r)),
    (p) => p.redemptionKinds.forEach((k) => p.chooseRedemption(k.value)),
    (p) => p.closePicker(),
    'show',
    (p) => p.openCard(),
    (p) => p.openSettings(),
  ],
  replies: {
    'merchant.getMerchant': () => ({ code: 1, msg: { id: 31, shop_name: '禾邻鲜果铺', count: 3 } }),
  },
} satisfies PageScript<DashboardPage>
