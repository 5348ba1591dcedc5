// The resilience check's script for the wallet: every entry opened.
import type { PageScript } from '@/testing/resilience'
import type WalletPage from './wallet'

export default {
  steps: ['show', (p) => p.banner, ...[0, 1, 2, 3].map((i) => (p: WalletPage) => p.open(p.entries[i].url)), (p) => p.img(p.entries[0].icon)],
} satisfies PageScript<WalletPage>
