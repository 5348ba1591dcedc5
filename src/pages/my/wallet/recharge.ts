// 现金充值: the sample card and an amount field (see cash.ts).

import { CashPage } from './cash'

export default class RechargePage extends CashPage {}
