// The ID card screen: the two pictures of the merchant's ID card, front first, back second;
// added, replaced, removed, then saved together.

import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { documentList, saveDocuments } from './documents'

export const ID_CARD_PICTURES = 2

export default class RealNamePage extends Page {
  imgs: string[] = []

  override onLoad(_query: Query) {
    this.imgs = documentList(this, 'id_card_img')
  }

  get canAdd(): boolean {
    return this.imgs.length < ID_CARD_PICTURES
  }
  picture(ref: string): string {
    return this.$showImg(ref)
  }

  /** the add tile: as many pictures as there is room for, each kept as its stored path */
  getIamge(held = this.imgs.length) {
    const count = ID_CARD_PICTURES - held
    if (count < 1) return
    this.$Qiniu.qnImgUpload({ count }).then(
      (results) => {
        for (const result of Array.isArray(results) ? results : []) {
          const path = this.$Qiniu.keepPath(textOf(result))
          if (path && this.imgs.length < ID_CARD_PICTURES) this.imgs.push(path)
        }
      },
      () => {},
    )
  }
  /** a tap on a picture: one new upload in its place, kept as its full address */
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
  /** "确认修改" */
  setId_card_img() {
    saveDocuments(this, { id_card_img: this.imgs })
  }
}
