/*
 * Runs the shared wallet script on the merchant's own wallet.
 */
import type IndexWalletPage from './index-wallet'
import { walletScript } from './walletScript'

export default walletScript<IndexWalletPage>({ isMerchants: '1' })
