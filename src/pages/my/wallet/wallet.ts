// The wallet overview: fixed figures and the entries to top-up, withdrawal, the bills and the
// coupon wallet. It loads and sends nothing.

import { Page } from '@/runtime/page'

export interface WalletEntry {
  text: string
  icon: string
  url: string
}

export const ENTRIES: readonly WalletEntry[] = [
  { text: '充值', icon: '/static/image/my/wallet/1.png', url: '/pages/my/wallet/recharge' },
  { text: '提现', icon: '/static/image/my/wallet/2.png', url: '/pages/my/wallet/deposit' },
  { text: '账单', icon: '/static/image/my/wallet/3.png', url: '/pages/my/check/check' },
  { text: '优惠券', icon: '/static/image/my/wallet/4.png', url: '/pages/my/discount_conpon/discount_conpon' },
]
export const BANNER = '/static/image/my/wallet/banner.png'
export const NOTES = [
  '1.本平台只提供第三方链接，以此发生的法律纠纷本平台拥有最终解释权。',
  '2.脱离本平台的交易不在保障范围内，请通过拼台内进行交易。',
] as const

export default class WalletPage extends Page {
  entries = ENTRIES
  notes = NOTES

  img(path: string): string {
    return this.$showImg(path)
  }
  get banner(): string {
    return this.$showImg(BANNER)
  }
  /** opens the page an entry names */
  open(url: string) {
    this.$navTo(url)
  }
}
