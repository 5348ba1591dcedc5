// The shop information screen: the shop record in four groups of rows, each opening its editor,
// and the avatar change. The copy of the record is taken from the store each time the screen is
// shown, so an editor's save shows on coming back; the two document marks read the store itself.

import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { shopOf, type MerchantInfo } from '@/common/shopRecord'
import {
  ADDRESS_EDITOR, ID_CARD_PAGE, LICENCE_PAGE, PHONE_EDITOR, POSITION_EDITOR, PREMISES_PAGE, changeAvatar, editorOf,
  longitudeFirst,
} from './profile'

export interface InfoRow {
  label: string
  value: string
  /** what the row opens; none for the id and the platform account */
  url?: string
  /** the avatar row: a tap changes the avatar */
  avatar?: boolean
  /** the real-name mark (always set) or the documents' mark (set while the shop has them) */
  mark?: 'real' | 'docs'
}

export default class BusinessInformationPage extends Page {
  shop: Partial<MerchantInfo> = {}
  /** a picture just chosen for the avatar, shown until the record is read again */
  chosenAvatar = ''
  /** the avatar could not be loaded */
  avatarFailed = false

  override onShow() {
    this.shop = { ...shopOf(this.$store.merchantInfo) }
    this.chosenAvatar = ''
    this.avatarFailed = false
  }

  get avatar(): string {
    return this.chosenAvatar || this.$showImg(textOf(this.shop.merchant_img))
  }
  /** the shop has its entry documents on record: `intoa` is there (absent or null: none) */
  get certified(): boolean {
    const intoa = shopOf(this.$store.merchantInfo).intoa
    return intoa !== undefined && intoa !== null
  }
  get groups(): InfoRow[][] {
    const s = this.shop
    return [
      [
        { label: '商家ID：' + textOf(s.id), value: '' },
        { label: '禾邻平台账号', value: textOf(this.$store.userInfo.mobile) },
        { label: '形象缩略图', value: '', avatar: true },
        { label: '商家简称', value: textOf(s.shop_name), url: editorOf('店铺简称') },
      ],
      [
        { label: '实名认证', value: '', url: ID_CARD_PAGE, mark: 'real' },
        { label: '营业资格认证', value: '', url: LICENCE_PAGE, mark: 'docs' },
        { label: '经营场地认证', value: '', url: PREMISES_PAGE, mark: 'docs' },
      ],
      [
        { label: '商家形象图片', value: '', url: editorOf('店铺形象图') },
        { label: '商家欢迎光临本店用语', value: '', url: editorOf('欢迎光临本店用语') },
        { label: '商家简介', value: '', url: editorOf('店铺简介') },
      ],
      [
        { label: '商家准确地址', value: textOf(s.merchant_address), url: ADDRESS_EDITOR },
        { label: '商家导航位置', value: longitudeFirst(s) || '立即设置', url: POSITION_EDITOR },
        { label: '商家联系电话', value: textOf(s.customer_phone), url: PHONE_EDITOR },
      ],
    ]
  }

  tap(row: InfoRow) {
    if (row.avatar) this.headerImg()
    else if (row.url) this.$navTo(row.url)
  }
  headerImg() {
    changeAvatar(this, (path) => {
      this.avatarFailed = false
      this.chosenAvatar = path
    })
  }
  avatarError() {
    this.avatarFailed = true
  }
  back() {
    this.$back()
  }
}
