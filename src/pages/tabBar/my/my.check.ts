// The resilience check's script for the my tab: the three role checks, each tapped twice, the
// user card and the merchant application.
import type { PageScript } from '@/testing/resilience'
import type MyPage from './my'

export default {
  steps: [
    (p) => p.merchantCheck(1),
    (p) => p.merchantCheck(2),
    (p) => p.staffCheck(),
    (p) => p.staffCheck(),
    (p) => p.providerCheck(),
    (p) => p.providerCheck(),
    (p) => p.openCard(),
    'show',
    (p) => p.merchantApply(),
    'show',
  ],
  guards: { 'checking.merchant': false, 'checking.staff': false, 'checking.provider': false },
  replies: {
    'user.userInfo': () => ({ code: 1, data: { id: 5, mobile: '13800138000', user_nickname: '张三', balance: '12.50' } }),
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 1 } }),
    'auto_setOrder.loginStaff': () => ({ code: 1, data: { merchant_message_id: 7, staff_auth: '1,2' } }),
  },
} satisfies PageScript<MyPage>
