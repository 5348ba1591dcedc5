// The shop's text and picture editor: the short name, the shop pictures (up to nine), the
// welcome words or the introduction, by the mode the query names. Every mode saves all four
// fields as held; only the short-name mode asks for its field.

import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import { MAX_SHOP_PICTURES, pictureList, saveShopFields } from './profile'

export const NAME_MODES = ['店铺简称', '店铺形象图', '欢迎光临本店用语', '店铺简介'] as const
export type NameMode = (typeof NAME_MODES)[number]

/** the hint above each text mode's field */
export const MODE_HINTS: Record<NameMode, string> = {
  店铺简称: '*可修改店铺名称',
  店铺形象图: '',
  欢迎光临本店用语: '*可修改欢迎光临本店用语',
  店铺简介: '*可修改店铺简介',
}

export default class AlterNamePage extends Page {
  mode: NameMode = '店铺简称'
  merchant_abbreviation_name = ''
  merchant_introduce = ''
  merchant_sketch = ''
  /** the shop pictures in order: stored paths, or full addresses where one was replaced */
  imgs: string[] = []

  override onLoad(query: Query) {
    const title = textOf(query.title)
    this.mode = (NAME_MODES as readonly string[]).includes(title) ? (title as NameMode) : '店铺简称'
    const shop = shopOf(this.$store.merchantInfo)
    this.merchant_abbreviation_name = textOf(shop.merchant_abbreviation_name)
    this.merchant_introduce = textOf(shop.merchant_introduce)
    this.merchant_sketch = textOf(shop.merchant_sketch)
    this.imgs = pictureList(shop.merchant_imgs)
  }

  get hint(): string {
    return MODE_HINTS[this.mode]
  }
  /** the text the current mode edits ('' in the picture mode) */
  get text(): string {
    if (this.mode === '店铺简称') return this.merchant_abbreviation_name
    if (this.mode === '欢迎光临本店用语') return this.merchant_sketch
    if (this.mode === '店铺简介') return this.merchant_introduce
    return ''
  }
  type(value: unknown) {
    const text = textOf(value)
    if (this.mode === '店铺简称') this.merchant_abbreviation_name = text
    else if (this.mode === '欢迎光临本店用语') this.merchant_sketch = text
    else if (this.mode === '店铺简介') this.merchant_introduce = text
  }
  get canAdd(): boolean {
    return this.imgs.length < MAX_SHOP_PICTURES
  }
  picture(ref: string): string {
    return this.$showImg(ref)
  }

  /** adds up to as many pictures as the list has room for, each kept as its stored path */
  getIamge(held = this.imgs.length) {
    const count = MAX_SHOP_PICTURES - held
    if (count < 1 || count > MAX_SHOP_PICTURES) return
    this.$Qiniu.qnImgUpload({ count }).then(
      (results) => {
        for (const result of Array.isArray(results) ? results : []) {
          const path = this.$Qiniu.keepPath(textOf(result))
          if (path && this.imgs.length < MAX_SHOP_PICTURES) this.imgs.push(path)
        }
      },
      () => {},
    )
  }
  /** replaces the tapped picture by one new upload, kept as its full address */
  chengout(index: number) {
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (results) => {
        const result = textOf(Array.isArray(results) ? results[0] : '')
        if (result && index >= 0 && index < this.imgs.length) this.imgs.splice(index, 1, this.$Qiniu.showUrl(result))
      },
      () => {},
    )
  }
  delImg(index: number) {
    if (index >= 0 && index < this.imgs.length) this.imgs.splice(index, 1)
  }

  save() {
    if (this.mode === '店铺简称' && this.merchant_abbreviation_name === '') {
      this.toast('请填写店铺简称')
      return
    }
    saveShopFields(this, {
      merchant_abbreviation_name: this.merchant_abbreviation_name,
      merchant_introduce: this.merchant_introduce,
      merchant_sketch: this.merchant_sketch,
      merchant_imgs: this.imgs.join(','),
    })
  }
  back() {
    this.$back()
  }
}
