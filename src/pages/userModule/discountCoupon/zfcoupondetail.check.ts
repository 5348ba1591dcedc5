// The resilience check's script for a life-consumption voucher: both tabs, the wallet button and
// the scan with a collection code, with another text and cancelled.
import type { PageScript } from '@/testing/resilience'
import { fail } from '@/platform/memory'
import type ZfCouponDetailPage from './zfcoupondetail'

export default {
  query: { id: 101 },
  setup: (app) => {
    app.platform.scanResults.push('http://127.0.0.1:18130/index/school/index/#/pages/publicPage/pay?merchant_id=1', '天天特价', fail())
  },
  steps: [(p) => p.selectTab('code'), (p) => p.selectTab('rule'), (p) => p.scan(), (p) => p.scan(), (p) => p.scan(), (p) => p.openWallet()],
  replies: {
    'coupon.CouponDetail_zf': () => ({ code: 1, data: { list: { id: 101, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00', consume_bigtype: '全市通用', over_time: 1830000000, status: 0, code: '880000000101', code_url: '/qr/880000000101.png' } } }),
    'coupon.getBigBusiness': () => ({ code: 1, data: { title: '以下商超消费可参与返现活动', list: ['惠民生活超市（民主路店）'] } }),
    'coupon.getArticle': () => ({ code: 1, data: [{ content: '<p>返现规则</p>' }, { content: '<p>抵扣规则</p>' }] }),
  },
} satisfies PageScript<ZfCouponDetailPage>
