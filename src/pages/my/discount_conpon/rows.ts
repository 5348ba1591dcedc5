// The kinds and states of the coupon wallet.

export type WalletKind = 1 | 2 | 3 | 4

export interface KindSpec {
  type: WalletKind
  label: string
  /** the voucher issuer sent as `main_type` (1 government, 2 the platform, 3 an outside issuer); shop coupons have none */
  mainType?: number
}

/** the kinds in the order shown */
export const KINDS: readonly KindSpec[] = [
  { type: 1, label: '平台券', mainType: 2 },
  { type: 2, label: '第三方券', mainType: 3 },
  { type: 3, label: '商户优惠券' },
  { type: 4, label: '政府消费券', mainType: 1 },
]

export const STATES: readonly string[] = ['未使用', '已使用', '已过期']

export function walletKind(type: WalletKind): KindSpec {
  return KINDS.find((k) => k.type === type) ?? KINDS[2]
}
