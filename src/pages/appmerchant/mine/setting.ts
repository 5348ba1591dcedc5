// The merchant settings: the shop's industry, and the entries to staff, the membership programme
// (member code, member list and member discount, open only while the programme is on), products
// and devices. The shop record is taken from the store once, when the screen loads.

import { recordsOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import {
  CATEGORIES_PAGE, PRINTERS_PAGE, PRODUCTS_PAGE, SPEAKERS_PAGE, STAFF_PAGE, membershipOpen, shopOf, type MerchantInfo,
} from '@/common/shopRecord'

export const MEMBER_CODE_PAGE = '/pages/appmerchant/mine/memberCode?isYg=0'
export const MEMBER_LIST_PAGE = '/pages/merchant/members/memberList'
export const MEMBER_SET_PAGE = '/pages/appmerchant/mine/memberSet'

export interface SettingEntry {
  text: string
  /** 'industry' shows the industry text; 'member' opens only while the programme is on */
  kind: 'industry' | 'nav' | 'member' | 'toast'
  url?: string
  toast?: string
}

/** the entries in their blocks, in order of display */
export const SETTING_BLOCKS: readonly (readonly SettingEntry[])[] = [
  [{ text: '行业选择', kind: 'industry' }],
  [{ text: '员工管理', kind: 'nav', url: STAFF_PAGE }],
  [
    { text: '会员二维码', kind: 'member', url: MEMBER_CODE_PAGE },
    { text: '会员列表', kind: 'member', url: MEMBER_LIST_PAGE },
    { text: '会员折扣设置', kind: 'member', url: MEMBER_SET_PAGE },
  ],
  [
    { text: '设置优惠券', kind: 'toast', toast: '功能升级中' },
    { text: '产品分类设置', kind: 'nav', url: CATEGORIES_PAGE },
    { text: '产品上架管理', kind: 'nav', url: PRODUCTS_PAGE },
  ],
  [
    { text: '云打印机', kind: 'nav', url: PRINTERS_PAGE },
    { text: '云喇叭', kind: 'nav', url: SPEAKERS_PAGE },
  ],
]

export default class MerchantSettingPage extends Page {
  /** the shop record as it was when the screen loaded */
  shop: Partial<MerchantInfo> = {}
  /** the shop's first- and second-level category names, "生鲜果蔬-新鲜水果" */
  industry = ''

  readonly blocks = SETTING_BLOCKS

  override onLoad(_query: Query) {
    this.shop = { ...shopOf(this.$store.merchantInfo) }
    this.getclassify()
  }

  /** the industry text: the first level whose id is the shop's, then its child of the shop's second-level id */
  getclassify() {
    const { classify_one: one, classify_two: two } = this.shop
    this.$api.user.index_getClassify({ type: 0 }, (res) => {
      if (res.data.code != 1) return
      const top = recordsOf(res.data.msg).find((c) => sameId(c.id, one))
      if (!top) return
      this.industry = textOf(top.name)
      this.$api.user.index_getClassify({ classify_id: top.id }, (child) => {
        if (child.data.code != 1) return
        const second = recordsOf(child.data.msg).find((c) => sameId(c.id, two))
        if (second) this.industry = `${textOf(top.name)}-${textOf(second.name)}`
      })
    })
  }

  back() {
    this.$back()
  }

  tap(entry: SettingEntry) {
    if (entry.kind === 'toast' && entry.toast) this.toast(entry.toast)
    else if (entry.kind === 'member') this.handleMember(entry.url ?? '')
    else if (entry.kind === 'nav' && entry.url) this.$navTo(entry.url)
  }

  /** a membership entry: its page while the programme is on, else the refusal */
  handleMember(url: string) {
    if (membershipOpen(this.shop)) this.$navTo(url)
    else this.toast('暂未开通会员权限')
  }
}
