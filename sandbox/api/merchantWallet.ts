// Handlers of the merchant's and the user's money (group `merchant`, beside api/merchant.ts):
// the wallet's fee rate, account records and WeChat withdrawal, the settlement balance and its
// payout to the bank, and the records of the collection code (lib/wallet.ts).
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import {
  accountPage, bankFee, cashToWechat, collectPage, inSettlement, payOut, placeWalletSeed, walletShop, WITHDRAW_RATE,
} from '../lib/wallet.ts'
import { cents, moneyText } from '../lib/money.ts'
import { codeIsRight } from './user.ts'

export default defineGroup('merchant', {
  // the withdrawal fee rate, a fraction (public)
  getRate: () => ok(WITHDRAW_RATE, '获取成功'),

  // one page of a wallet's records: `isMerchants` 1 the caller's shop's, else the caller's own
  AccountList: (ctx) => ok(accountPage(ctx, ctx.requireUser()), '获取成功'),

  // a withdrawal to the WeChat account bound to the caller
  doCash: once((ctx) => {
    const me = ctx.requireUser()
    cashToWechat(ctx, me, (mobile, code) => codeIsRight(ctx, mobile, code))
    return ok(null, '提现成功')
  }),

  // the amount of the shop's collections still in bank settlement
  getCashOrder: (ctx) => {
    const shop = walletShop(ctx, ctx.requireUser(), 'merchant_id')
    return ok(inSettlement(ctx, shop), '获取成功')
  },

  // a payout of the whole settlement balance to the bound card (no amount is taken from the app)
  merchant_createOrder: once((ctx) => {
    const shop = walletShop(ctx, ctx.requireUser(), 'merchant_id')
    const payout = payOut(ctx, shop)
    ctx.log(`bank payout ${payout.id} of ${payout.money} (fee ${moneyText(bankFee(cents(payout.money)))}) for shop ${shop.id}`)
    return ok(null, '申请成功')
  }),

  // the collection code's payments by date range, 20 a page
  CollectList: (ctx) => {
    const shop = walletShop(ctx, ctx.requireUser(), 'merchant_message_id')
    return ok(collectPage(ctx, shop), '获取成功')
  },
}, placeWalletSeed)
