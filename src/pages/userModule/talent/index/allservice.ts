// The talent service centre, where the sign-in leads and the first tab of the talent platform:
// the signed-in account with its level badge (a tap opens its data), the server's catalogue of
// services by rank, the first two as large cards and every further one as a section of tiles. A
// service opens the page its `url` names, else its detail page.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { idOf, recordOf, textOf } from '@/common/shape'
import type { TalentCatalogueReply, TalentClassify, TalentUser } from '@/common/records/talent'
import { talentUserOf } from '@/pages/userModule/talent/talentUser'
import { byRank, nodesOf, SERVICE_DETAIL, subServices, titleOf } from '@/pages/userModule/talent/catalogue'

const PICTURES = '/static/image/userModule/talent/centre'
export const HEADER_PICTURE = `${PICTURES}/head.jpg`
export const CARD_PICTURE = `${PICTURES}/card.png`
export const ARROW_PICTURE = `${PICTURES}/arrow.png`
const BADGES: Record<string, string> = { A: `${PICTURES}/badge-a.png`, B: `${PICTURES}/badge-b.png`, C: `${PICTURES}/badge-c.png`, D: `${PICTURES}/badge-d.png` }

/** the level badge of a talent category ("C类人才": C), or "" for none */
export function badgeOf(level: unknown): string {
  return BADGES[textOf(level).charAt(0)] ?? ''
}

export default class TalentServiceCentrePage extends Page {
  user: TalentUser | null = null
  /** the top-level services, larger `sort` first */
  nodes: TalentClassify[] = []

  override onLoad() {
    this.$api.talent.getClassifyList({}, (res) => {
      if (res.data.code == 1) this.nodes = byRank(nodesOf(recordOf<TalentCatalogueReply>(res.data.data).classify))
      else this.toast(replyText(res.data, '获取服务失败'))
    }, this.withLoading())
    this.$api.talent.getUser({}, (res) => {
      const user = res.data.code == 1 ? talentUserOf(res.data.data) : null
      if (user) this.user = user
      else this.toast(replyText(res.data, '获取账号信息失败'))
    })
  }

  get account(): string {
    return textOf(this.user?.user_account)
  }
  /** the name, else the mobile */
  get name(): string {
    return textOf(this.user?.user_name) || textOf(this.user?.user_mobile)
  }
  get badge(): string {
    return this.user ? badgeOf(this.user.user_level) : ''
  }
  /** the first two services, as large cards */
  get cards(): TalentClassify[] {
    return this.nodes.slice(0, 2)
  }
  /** every further service, as a section of its sub-services */
  get sections(): TalentClassify[] {
    return this.nodes.slice(2)
  }

  tiles(node: TalentClassify): TalentClassify[] {
    return subServices(node)
  }
  title(node: TalentClassify): string {
    return titleOf(node)
  }
  icon(node: TalentClassify): string {
    return this.$showImg(textOf(node.img))
  }

  openStuff() {
    this.$navTo('/pages/userModule/talent/mine/myStuff')
  }

  /** a card or a tile: the app page of its `url` (only a page path, never a web address or a tab), else its detail */
  open(node: TalentClassify) {
    const url = textOf(node.url).trim()
    if (url) {
      if (url.startsWith('/')) void this.$ctx.router.navigateTo(url)
      return
    }
    void this.$ctx.router.navigateTo(SERVICE_DETAIL + this.$kit.queryParams({ classify_id: idOf(node.id), title: titleOf(node) }))
  }
}
