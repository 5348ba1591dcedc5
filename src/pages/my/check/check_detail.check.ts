// The resilience check's script for the bill detail: opened with an id.
import type { PageScript } from '@/testing/resilience'
import type CheckDetailPage from './check_detail'

export default {
  query: { id: 9 },
  steps: ['show'],
  replies: {
    'user.getMyBill': () => ({ code: 1, data: { merchant: { shop_name: '禾邻鲜果铺', merchant_name: '李建国' }, pay_money: '-39.80', order_number: 'HL1', create_time: '2024-05-18 18:32:10', status: 5, pay_type: '账户余额支付' } }),
  },
} satisfies PageScript<CheckDetailPage>
