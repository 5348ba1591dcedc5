/*
 * Takes the settlement balance page through showing, leaving for the withdrawal and returning,
 * with 12.50 still in settlement.
 */
import type { PageScript } from '@/testing/resilience'
import type BalancePage from './balance'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1, born_balance: '3' }),
  steps: ['show', (p) => p.openCash(), 'hide', 'show'],
  replies: { 'merchant.getCashOrder': () => ({ code: 1, data: '12.50' }) },
} satisfies PageScript<BalancePage>
