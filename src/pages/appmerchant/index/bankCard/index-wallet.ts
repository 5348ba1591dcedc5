// The wallet of the merchant (`isMerchants` 1) or of the user (2): see ./wallet.ts.
import WalletPage from './wallet'

export default class IndexWalletPage extends WalletPage {}
