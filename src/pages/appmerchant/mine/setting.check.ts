// The resilience check's script for the merchant settings: every entry tapped, back.
import type { PageScript } from '@/testing/resilience'
import type MerchantSettingPage from './setting'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 31, member_status: 1, classify_one: 21, classify_two: 2101 }),
  steps: [(p) => p.blocks.flat().forEach((e) => p.tap(e)), 'show', (p) => p.back()],
  replies: {
    'user.index_getClassify': (body) => ({ code: 1, msg: body.type == 0 ? [{ id: 21, name: '生鲜果蔬' }] : [{ id: 2101, name: '新鲜水果' }] }),
  },
} satisfies PageScript<MerchantSettingPage>
