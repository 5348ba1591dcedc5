// The delivery home page: banners the server names, a text box for what to buy with quick tags,
// and the features of the errand service. It opens the errand form with what was typed or tapped.

import { recordsOf, textOf } from '@/common/shape'
import type { TakeFoodBanner } from '@/common/records/delivery'
import { ERRAND_FORM_PAGE } from '@/pages/wmall/delivery'
import { Page } from '@/runtime/page'

export const QUICK_TAGS = ['酒水', '药品', '取送件', '香烟', '早餐', '水果', '小吃', '咖啡'] as const
export const MARK_HINT = '输入想买的商品，如：一份招牌冒菜、两杯老式酸梅汤'
export const FEATURES = [
  { name: '同城配送', picture: '/static/image/wmall/tongcheng.png' },
  { name: '全天服务', picture: '/static/image/wmall/quantian.png' },
  { name: '万能代购', picture: '/static/image/wmall/daigou.png' },
] as const

export default class DeliveryHomePage extends Page {
  /** what the user typed */
  mark = ''
  bannerList: TakeFoodBanner[] = []
  readonly tags = QUICK_TAGS
  readonly features = FEATURES

  override onLoad(): void {
    this.$api.leg_work.getBanner({}, (res) => {
      // the list is taken whatever the code; banners without a picture are left out
      this.bannerList = recordsOf<TakeFoodBanner>(res.data.data).filter((b) => textOf(b.image) !== '')
    })
  }

  get hasMark(): boolean {
    return this.mark.trim() !== ''
  }

  openBanner(banner: TakeFoodBanner): void {
    this.$navTo(textOf(banner.url))
  }

  /** a quick tag: the form with that tag */
  chooseTag(tag: string): void {
    this.$navTo(`${ERRAND_FORM_PAGE}${this.$kit.queryParams({ tag })}`)
  }

  /** "前往下单": the form with the typed text */
  goOrder(): void {
    if (!this.hasMark) return
    this.$navTo(`${ERRAND_FORM_PAGE}${this.$kit.queryParams({ mark: this.mark })}`)
  }
}
