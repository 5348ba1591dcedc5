// One party-services organisation: its pictures, its address with navigation on a map, its
// introduction and its people.

import type { PartyOrg, PartyPerson } from '@/common/records/party'
import { replyText } from '@/common/reply'
import { isRecord, numberOf, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** the carousel's pictures: the paths joined by ",", each turned into an address, in order */
export function carouselOf(paths: unknown, showImg: (path: string) => string): string[] {
  return textOf(paths).split(',').map((p) => p.trim()).filter(Boolean).map((p) => showImg(p))
}

export default class PartyDetailPage extends Page {
  id = ''
  org: PartyOrg = {}
  swiper: string[] = []

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    this.$api.owner.getPartyInfoDetail({ id: this.id }, (res) => {
      if (res.data.code != 1 || !isRecord(res.data.data)) return this.toast(replyText(res.data, '机构不存在'))
      this.org = res.data.data as PartyOrg
      this.swiper = carouselOf(this.org.carousel_img, (p) => this.$showImg(p))
    }, this.withLoading())
  }

  get address(): string {
    return textOf(this.org.address)
  }
  get content(): string {
    return textOf(this.org.content)
  }
  get people(): PartyPerson[] {
    return recordsOf<PartyPerson>(this.org.partyPersonnel)
  }

  /** "导航": the place on a map */
  navigate() {
    const latitude = numberOf(this.org.latitude, NaN)
    const longitude = numberOf(this.org.longitude, NaN)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return this.toast('该机构没有预留位置信息')
    this.platform.location.openLocation({ latitude, longitude, name: this.address, address: this.address }).catch(() => {})
  }
}
