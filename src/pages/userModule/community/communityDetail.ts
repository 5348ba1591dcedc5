// The community hub: the community's head, the owners' draw banner (while the draw is open),
// the entries to discussions and urgent matters, the cards of votes, broadcasts and owner
// certification, and the 15 function tiles. Opening it makes the community the current one
// (local storage `shop_id`); the owner record is asked again on every later show, so a
// certification made meanwhile shows at once.

import { Debounce } from '@/common/debounce'
import type { CommunityInfo, OwnerRecord } from '@/common/records/community'
import { codeOf, numberOf, recordOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES, communityOf, ownerOf, storeCommunity } from './community'
import { TILES, type CommunityTile } from './tiles'

export const DRAW_DEBOUNCE_MS = 200

export default class CommunityDetailPage extends Page {
  id = ''
  shop: CommunityInfo = {}
  ownerInfo: OwnerRecord | null = null
  isAdmin = false
  voteCount = 0
  /** the draw banner shows (the community's draw is open) */
  is_draw = false
  tiles = TILES
  /** the first show comes with the load, which asks for the owner record itself */
  shown = false
  /** the latest owner request: an earlier reply that comes later is dropped */
  ownerAsk = 0
  drawTap = new Debounce(DRAW_DEBOUNCE_MS)

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    if (this.id) storeCommunity(this, this.id)
    const small_area_id = this.id
    this.$api.owner.getListDetail({ small_area_id }, (res) => {
      this.shop = communityOf(res.data.data)
      this.is_draw = codeOf(this.shop.is_open) === 1
    }, this.withLoading())
    this.loadOwner()
    this.$api.owner.getCountVote({ small_area_id }, (res) => {
      this.voteCount = numberOf(recordOf(res.data.data).count)
    })
    this.$api.owner.FuelingAdmin({ small_area_id }, (res) => {
      this.isAdmin = res.data.code == 1 && codeOf(recordOf(res.data.data).code) === 1
    })
  }
  override onShow() {
    if (this.shown) this.loadOwner()
    this.shown = true
  }
  override onUnload() {
    this.drawTap.cancel()
  }

  loadOwner() {
    const ask = ++this.ownerAsk
    this.$api.owner.Owner({ small_area_id: this.id }, (res) => {
      if (ask !== this.ownerAsk) return
      this.ownerInfo = res.data.code == 1 ? ownerOf(res.data.data) : null
    })
  }

  get certified(): boolean {
    return this.ownerInfo !== null
  }

  open(url: string) {
    this.$navTo(url)
  }
  funTab(flag: number) {
    this.open(`${PAGES.fun}?flag=${flag}`)
  }

  /** the draw banner: the draw for an owner, the certification tab for anyone else */
  tapDraw() {
    this.drawTap.run(() => {
      if (this.certified) return this.open(PAGES.draw + this.$kit.queryParams({ id: this.id }))
      this.toast('你还未认证业主')
      this.funTab(4)
    })
  }

  /** urgent matters: all questions for an administrator, asking one for everyone else */
  tapUrgent() {
    this.open(this.isAdmin ? PAGES.urgentAnswerList : PAGES.urgentIssue)
  }

  tapTile(tile: CommunityTile) {
    if (!tile.url) return this.toast('本小区暂未开放')
    if (tile.id === '011') return this.open(tile.url + this.$kit.queryParams({ shop_id: this.id, id: tile.id, flag: 6 }))
    if (tile.id === '11') {
      if (codeOf(this.shop.isOpen) === 1) return this.open(tile.url)
      return this.toast('无疫情爆发，暂无服务')
    }
    this.open(tile.url + this.$kit.queryParams({ shop_id: this.id, id: tile.id }))
  }
}
