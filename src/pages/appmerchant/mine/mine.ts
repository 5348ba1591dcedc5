// The shop tab of the merchant tab bar: the merchant's avatar, name and id, the entries to the
// documents, the shop's address, and the rows of its position, name, service phone and
// settlement card (masked, as the dashboard shows it), each opening its editor. The record is
// read again each time the tab shows.

import { maskCardNo } from '@/common/cardMask'
import { filledText, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { shopOf, type MerchantInfo } from '@/common/shopRecord'
import {
  ADDRESS_EDITOR, BANK_CARD_PAGE, DEFAULT_AVATAR, ID_CARD_PAGE, LICENCE_PAGE, NAME_EDITOR, PHONE_EDITOR, POSITION_EDITOR,
  USER_SIDE_PAGE, changeAvatar, latitudeFirst,
} from './profile'

export interface ShopTabRow {
  label: string
  value: string
  url: string
}

export default class ShopTabPage extends Page {
  /** a picture just chosen for the avatar, shown until the record is read again */
  chosenAvatar = ''

  override onShow() {
    this.chosenAvatar = ''
    this.$getMerchant()
  }

  get shop(): Partial<MerchantInfo> {
    return shopOf(this.$store.merchantInfo)
  }
  get avatar(): string {
    return this.chosenAvatar || this.$showImg(filledText(this.shop.merchant_img, DEFAULT_AVATAR))
  }
  get name(): string {
    return textOf(this.shop.merchant_name)
  }
  get idText(): string {
    return `ID:${textOf(this.shop.id)}`
  }
  get address(): string {
    return filledText(this.shop.merchant_address, '~~~~')
  }
  get rows(): ShopTabRow[] {
    const shop = this.shop
    return [
      { label: '地图坐标', value: latitudeFirst(shop) || '立即设置', url: POSITION_EDITOR },
      { label: '店铺名称', value: filledText(shop.shop_name, '去设置'), url: NAME_EDITOR },
      { label: '客服电话', value: filledText(shop.customer_phone, '去设置'), url: PHONE_EDITOR },
      { label: '银行卡', value: maskCardNo(shop.cash_card_no) || '去设置', url: BANK_CARD_PAGE },
    ]
  }

  /** the avatar change, as on the shop information screen */
  headerImg() {
    changeAvatar(this, (path) => {
      this.chosenAvatar = path
    })
  }
  openIdCard() {
    this.$navTo(ID_CARD_PAGE)
  }
  openLicence() {
    this.$navTo(LICENCE_PAGE)
  }
  resetAddress() {
    this.$navTo(ADDRESS_EDITOR)
  }
  open(row: ShopTabRow) {
    this.$navTo(row.url)
  }
  /** back to the user's side of the app: the my tab */
  gotouser() {
    this.$navTo(USER_SIDE_PAGE)
  }
}
