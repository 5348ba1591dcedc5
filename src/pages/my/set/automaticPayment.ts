// Automatic payment of bills: a fixed menu of bill kinds, none of them open yet.

import { Page } from '@/runtime/page'

export const GROUPS: readonly (readonly string[])[] = [
  ['在校生活缴费', '学费', '水费', '燃气费'],
  ['物业费', '停车费'],
]

export default class AutomaticPaymentPage extends Page {
  groups = GROUPS

  back() {
    this.$back()
  }
  tap(_name: string) {
    this.toast('暂未开放')
  }
}
