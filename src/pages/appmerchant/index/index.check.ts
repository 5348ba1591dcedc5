// The resilience check's script for the workbench: shown again, every shortcut and grid entry
// tapped, the opt-in asked twice over, shown once more.
import type { PageScript } from '@/testing/resilience'
import type WorkbenchPage from './index'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 31, collect_status: 0, consume_status: 1, consume_type: 1 }),
  steps: [
    'show',
    (p) => p.shortcuts.forEach((s) => p.openShortcut(s)),
    (p) => p.grid.forEach((e) => p.openEntry(e)),
    (p) => p.collect(),
    (p) => p.collect(),
    (p, app) => app.store.getMerchantInfo({ id: 31, collect_status: 1 }),
    (p) => p.collect(),
    'hide',
    'show',
  ],
  guards: { applying: false },
  replies: {
    'merchant.getMerchant': () => ({ code: 1, msg: { id: 31, collect_status: 0 } }),
    'merchant.MerMoneyNum': () => ({ code: 1, data: '305.70' }),
    'merchant.MerAccessNum': () => ({ code: 1, data: 9 }),
    'merchant.MerOrderNum': () => ({ code: 1, data: 128 }),
    'merchant.getOrder_num': () => ({ code: 1, data: { send: 2, context: 3, cash: 1 } }),
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<WorkbenchPage>
