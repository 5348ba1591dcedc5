// The staff centre: one entry per right the staff member holds (`staff_auth`, copied into the
// user record by the my tab's staff check): smart orders and member promotion.

import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export interface StaffItem {
  /** the `StaffAuth` code */
  code: string
  text: string
  picture: string
  url: string
}

export const STAFF_ITEMS: readonly StaffItem[] = [
  { code: '1', text: '智能订单', picture: '/static/image/my/newjinjian.png', url: '/pages/staff/smart_order/list' },
  { code: '2', text: '会员推广', picture: '/static/image/my/members.png', url: '/pages/appmerchant/mine/memberCode?isYg=1' },
]

/** the codes of `staff_auth`, a list or comma-joined text */
export function rightsOf(auth: unknown): string[] {
  const parts = Array.isArray(auth) ? auth.map((a) => textOf(a)) : textOf(auth).split(',')
  return parts.map((p) => p.trim()).filter((p) => p !== '')
}

export default class StaffCentrePage extends Page {
  items: StaffItem[] = []

  override onLoad(): void {
    const rights = rightsOf(this.$store.userInfo.staff_auth)
    this.items = STAFF_ITEMS.filter((item) => rights.includes(item.code))
  }

  open(item: StaffItem): void {
    this.$navTo(item.url)
  }
}
