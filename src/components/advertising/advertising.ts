// The advertising block: the advertisements of one slot, asked for once when it is created; the
// first is a banner picture, each further one a row of its name and a small picture. A tap hands
// the item's route to $navTo.

import type { AppContext } from '@/app/context'
import type { AdItem } from '@/common/records/ad'
import { recordsOf } from '@/common/shape'
import { adRoute } from '@/common/ads'

export class AdvertisingModel {
  list: AdItem[] = []

  constructor(private ctx: AppContext) {}

  get banner(): AdItem | null {
    return this.list[0] ?? null
  }
  get rows(): AdItem[] {
    return this.list.slice(1)
  }

  /** asks for the slot's advertisements */
  load(type: unknown): void {
    this.ctx.api.user.AdList({ type }, (res) => {
      const data = res.data.data
      if (res.data.code == 1 && Array.isArray(data)) this.list = recordsOf<AdItem>(data)
    })
  }

  picture(item: AdItem): string {
    return this.ctx.globals.$showImg(item.image)
  }

  open(item: AdItem): void {
    const route = adRoute(item)
    if (route) this.ctx.globals.$navTo(route)
  }
}
