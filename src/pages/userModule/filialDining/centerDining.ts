// The central kitchen of the elderly dining programme: what the programme offers, who runs it,
// and how many canteen points the first page of the canteen category near the user holds; the
// card opens the list of those canteen points.

import { recordOf } from '@/common/shape'
import { positionFor } from '@/common/shopRows'
import { Page } from '@/runtime/page'

/** the platform category of the canteen points */
export const CANTEEN_CLASSIFY = 344
export const CANTEEN_POINTS = `/pages/merchant/shoplist/shoplist?oneId=&twoId=${CANTEEN_CLASSIFY}`

export default class CenterDiningPage extends Page {
  /** the rows of the first page of canteen points; '' until a list came */
  lgth: number | '' = ''

  override onReady(): void {
    this.getGasList()
  }

  getGasList(): void {
    const here = positionFor(this.$store.visitorInfo?.loaction, this.$settings.fallbackLocation)
    const hide = this.withLoading()
    this.$api.user.index_getGasList({ latitude: here.latitude, longitude: here.longitude, classify_two: CANTEEN_CLASSIFY, page: 1 }, (res) => {
      hide()
      const rows = recordOf(res.data.data).data
      if (Array.isArray(rows)) this.lgth = rows.length
    }, hide)
  }

  /** a tap anywhere on the operator's card */
  openPoints(): void {
    this.$navTo(CANTEEN_POINTS)
  }
}
