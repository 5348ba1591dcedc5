import type { PageScript } from '@/testing/resilience'
import { walletScript } from '@/pages/appmerchant/index/bankCard/walletScript'
import type OlderWalletPage from './index'

const script: PageScript<OlderWalletPage> = walletScript<OlderWalletPage>({})
/**
 * The shared wallet steps run first; opening a record's bill is added for this page.
 */
export default { ...script, steps: [...(script.steps ?? []), (p) => p.openRecord({ id: 3 })] } satisfies PageScript<OlderWalletPage>
