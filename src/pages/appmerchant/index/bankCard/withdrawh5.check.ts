/*
 * Runs the shared wallet script on the web withdrawal page, as the user's wallet.
 */
import type WithdrawWebPage from './withdrawh5'
import { walletScript } from './walletScript'

export default walletScript<WithdrawWebPage>({ isMerchants: '2' })
