// The resilience check's script for the talent personal centre: shown twice, its entries, the
// way home and the sign-out.
import type { PageScript } from '@/testing/resilience'
import type TalentCentrePage from './myIndex'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    'hide',
    'show',
    (p) => [p.avatar, p.name, p.balance],
    (p) => p.open(p.entries[1]),
    (p) => p.signOut(),
  ],
  replies: {
    'talent.getUser': () => ({ code: 1, data: { user: { id: 1, user_name: '张晓梅', user_img: '/files/avatar/1.svg', user_balance: '1500.00' } } }),
  },
} satisfies PageScript<TalentCentrePage>
