// The resilience check's script for the claim page: the wallet, the phone and the code's picture.
import type { PageScript } from '@/testing/resilience'
import type ClaimPage from './verificationCode'

export default {
  query: { small_area_id: '1' },
  steps: [(p) => p.call(), (p) => p.openWallet(), (p) => [p.name, p.amount, p.address, p.win_time, p.redEnvelope], 'show'],
  replies: {
    'owner.prizeCode': () => ({ code: 1, data: { prize: { prize_id: 410002, name: '精品水果礼盒', type_name: '实物', amount: '' }, smallAreaOpen: { address: '南门禾邻鲜果铺', phone: '0813-2106618', win_time: 1800000000 } } }),
  },
} satisfies PageScript<ClaimPage>
