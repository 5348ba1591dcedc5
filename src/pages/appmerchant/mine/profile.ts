// The shop's public face as the shop tab, the shop information screen and the editors keep it:
// the pages they open, the position written out, the picture lists, and the save of one group of
// shop fields (then the store's record is read again).

import { idOf, present, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'
import { shopOf, type MerchantInfo } from '@/common/shopRecord'

export const NAME_EDITOR = '/pages/appmerchant/mine/alter-name'
export const PHONE_EDITOR = '/pages/appmerchant/mine/alter-phone'
export const ADDRESS_EDITOR = '/pages/appmerchant/mine/alter-address'
export const POSITION_EDITOR = '/pages/appmerchant/mine/alter-coor'
export const ID_CARD_PAGE = '/pages/appmerchant/mine/Real-name'
export const LICENCE_PAGE = '/pages/appmerchant/mine/mine-nvq?isZg=1'
export const PREMISES_PAGE = '/pages/appmerchant/mine/mine-nvq?isZg=2'
export const BANK_CARD_PAGE = '/pages/appmerchant/mine/bank-card'
export const USER_SIDE_PAGE = '/pages/tabBar/my/my'
export const DEFAULT_AVATAR = '/static/image/mrhederimgf.png'
export const MARKER_ICON = '/static/appmerchant/icon/merchant_weizhi.png'

/** the largest number of shop pictures */
export const MAX_SHOP_PICTURES = 9

/** the editor of a row of the shop information screen, by its mode */
export const editorOf = (title: string) => `${NAME_EDITOR}?title=${encodeURIComponent(title)}`

/** a coordinate with 5 decimals, or '' when it is no number */
export function fixed5(value: unknown): string {
  const text = textOf(value).trim()
  const n = text === '' ? NaN : Number(text)
  return Number.isFinite(n) ? n.toFixed(5) : ''
}

/** "纬度:..,经度:.." with 5 decimals while `latitude` is set (the shop tab), else '' */
export function latitudeFirst(shop: Partial<MerchantInfo>): string {
  if (!present(shop.latitude)) return ''
  return `纬度:${fixed5(shop.latitude)},经度:${fixed5(shop.longitude)}`
}

/** "经度:..,纬度:.." with 5 decimals while `longitude` is set (the shop information), else '' */
export function longitudeFirst(shop: Partial<MerchantInfo>): string {
  if (!present(shop.longitude)) return ''
  return `经度:${fixed5(shop.longitude)},纬度:${fixed5(shop.latitude)}`
}

/** a stored list of picture references ("a,b") as a list; empty text is an empty list */
export function pictureList(value: unknown): string[] {
  const text = textOf(value)
  return text === '' ? [] : text.split(',')
}

/** the shop's id as every save sends it */
export function shopId(page: Page): string | number {
  return idOf(shopOf(page.$store.merchantInfo).id)
}

/**
 * Saves one group of shop fields. Accepted, the store's record is read again and "保存成功"
 * shown; refused, "保存失败". The form stays as it is either way.
 */
export function saveShopFields(page: Page, fields: Record<string, string>): void {
  page.$api.merchant.MerchantEditor({ id: shopId(page), ...fields }, (res) => {
    if (res.data.code == 1) {
      page.$getMerchant()
      page.platform.ui.toast('保存成功', { icon: 'success' })
    } else page.toast('保存失败')
  })
}

/**
 * The avatar change: the merchant chooses one picture, which `shown` puts in place of the avatar
 * at once; it is sent as Base64 text. A picture that cannot be read is not sent, with no message;
 * a cancelled choice changes nothing.
 */
export function changeAvatar(page: Page, shown: (path: string) => void): void {
  page.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
    (chosen) => {
      const path = textOf(Array.isArray(chosen?.tempFilePaths) ? chosen.tempFilePaths[0] : '')
      if (!path) return
      shown(path)
      page.$pathToBase64(path).then(
        (base64) => {
          if (typeof base64 === 'string' && base64) saveShopFields(page, { merchant_img: base64 })
        },
        () => {},
      )
    },
    () => {},
  )
}
