// The entry navigation of a platform category (talent services, education payments,
// housekeeping): the category's picture and a grid of its sub-categories. A sub-category opens
// its own route, or the talent sign-in when it has none.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { recordsOf, sameId, textOf } from '@/common/shape'
import type { ClassifyNode } from '@/common/records/classify'
import { PAYMENT_HELP } from '@/pages/userModule/talent/office'
import { SIGN_IN_PAGE } from '@/pages/userModule/talent/talentSession'

/** categories whose title is fixed */
export const NAV_TITLES: Record<string, string> = { '330': '岱泽人才服务', '252': '教育缴费', '112': '家政服务' }
/** the category whose page ends with whom to contact about a top-up */
export const EDUCATION_PAYMENTS = '252'

export default class TalentNavPage extends Page {
  classify_id = ''
  title = ''
  /** the top-level category of `classify_id`, once loaded */
  category: ClassifyNode | null = null
  children: ClassifyNode[] = []

  get showsPaymentHelp(): boolean {
    return this.classify_id === EDUCATION_PAYMENTS
  }
  get paymentHelp() {
    return { phone: this.$settings.servicePhone, ...PAYMENT_HELP }
  }

  override onLoad(query: Query) {
    this.classify_id = typeof query.classify_id === 'string' ? query.classify_id : ''
    this.title = NAV_TITLES[this.classify_id] ?? ''
    this.setTitle(this.title)
    this.$api.user.index_getClassify({ classify_id: this.classify_id }, (res) => {
      if (res.data.code == 1) this.children.push(...recordsOf<ClassifyNode>(res.data.msg))
    })
    this.$api.user.index_getClassify({ type: 0 }, (res) => {
      if (res.data.code != 1) return
      const node = recordsOf<ClassifyNode>(res.data.msg).find((n) => sameId(n.id, this.classify_id))
      if (!node) return
      this.category = node
      if (this.title === '') {
        this.title = textOf(node.name)
        this.setTitle(this.title)
      }
    }, this.withLoading())
  }

  picture(node: ClassifyNode | null): string {
    return this.$showImg(textOf(node?.classify_img))
  }
  name(node: ClassifyNode): string {
    return textOf(node.name)
  }

  /** the category's picture: its route, if it has one */
  openCategory() {
    const url = textOf(this.category?.url)
    if (url) this.$navTo(url)
  }

  /** a sub-category: its route, else the talent sign-in */
  openChild(node: ClassifyNode) {
    const url = textOf(node.url)
    this.$navTo(url || SIGN_IN_PAGE)
  }
}
