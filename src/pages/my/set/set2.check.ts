// The resilience check's script for the settings screen: shown twice, the version checked, the
// WeChat link tapped twice over, the terms and the cache entry, then log-out.
import type { PageScript } from '@/testing/resilience'
import type Set2Page from './set2'

export default {
  steps: ['show', (p) => p.checkVersion(), (p) => p.wechat(), (p) => p.wechat(), 'show', (p) => p.checkVersion(), (p) => p.clearCache(), (p) => p.openTerms(), 'show', (p) => p.logout()],
  guards: { linking: false },
  replies: {
    'user.Edition': () => ({ code: 1, msg: '1.2.43' }),
    'user.editInfo': () => ({ code: 1, msg: '修改成功' }),
    'user.cancel_wx': () => ({ code: 1, msg: '解除成功' }),
    'user.userInfo': () => ({ code: 1, data: { id: 5, mobile: '13800138000', openid: 'o-1', wx_name: '晓梅', pay_password: 1 } }),
  },
} satisfies PageScript<Set2Page>
