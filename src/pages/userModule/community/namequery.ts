// The name lookup of the owner certification: the property holder's name finds the entries of
// the current community's owner roll; "确认" on one takes it to the certification page.

import type { OwnerRecord } from '@/common/records/community'
import { idOf, isRecord, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { PAGES, storedCommunity } from './community'

/** shown for an entry without a portrait */
export const DEFAULT_PORTRAIT = '/static/image/icon/head.png'

export default class NameQueryPage extends Page {
  name = ''
  small_area_id = ''
  ownerList: OwnerRecord[] = []
  /** the latest lookup: the reply of an earlier one that comes later is dropped */
  ask = 0

  override onLoad() {
    this.small_area_id = storedCommunity(this)
  }

  query() {
    this.name = this.name.replace(/^\s+/, '')
    if (this.name === '') return this.toast('请输入房产持有人姓名')
    const ask = ++this.ask
    this.$api.owner.water_owner({ small_area_id: this.small_area_id, master: this.name }, (res) => {
      const data = res.data.data
      if (ask !== this.ask || !isRecord(data) || !('owner' in data)) return
      this.ownerList = recordsOf<OwnerRecord>(data.owner)
      if (!this.ownerList.length) this.toast('未查询到业主信息')
    })
  }

  portrait(row: OwnerRecord): string {
    return this.$showImg(textOf(row.approve_user_img) || DEFAULT_PORTRAIT)
  }

  confirm(row: OwnerRecord) {
    this.$navTo(PAGES.certification + this.$kit.queryParams({
      id: idOf(row.id),
      phone: textOf(row.phone),
      master: textOf(row.master),
      floor: textOf(row.floor),
      car_area: textOf(row.car_area),
      house_area: textOf(row.house_area),
    }))
  }
}
