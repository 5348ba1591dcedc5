// 现金提现: the sample card and an amount field (see cash.ts).

import { CashPage } from './cash'

export default class DepositPage extends CashPage {}
