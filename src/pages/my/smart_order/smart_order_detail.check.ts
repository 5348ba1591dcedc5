// The resilience check's script for a service order's detail: the sheet and both ways to pay,
// each chosen twice.
import type { PageScript } from '@/testing/resilience'
import { priced, smartOrder } from '@/testing/fixtures/service'
import type SmartOrderDetailPage from './smart_order_detail'

export default {
  query: { id: '61', type: '1', status: '3' },
  steps: ['show', (p) => p.openPay(), (p) => p.doPay(1), (p) => p.doPay(1), (p) => p.doPay(2), (p) => p.openPay(), (p) => p.doPay(2), 'hide', 'show'],
  guards: { paying: false },
  replies: {
    'auto_setOrder.getOrderDetail': () => ({ code: 1, data: smartOrder({ id: 61, ...priced }) }),
    'auto_setOrder.dopay': (body) => ({ code: 1, data: body.paytype === 1
      ? { appid: 'wx8888888888888888', noncestr: 'n1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S1' }
      : 'app_id=2021&biz_content=x&sandbox_ref=ab' }),
  },
} satisfies PageScript<SmartOrderDetailPage>
