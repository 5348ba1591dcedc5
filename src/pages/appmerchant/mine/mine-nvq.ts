// The documents screen: the business licence (isZg 1), or the three premises pictures (isZg 2:
// interior, shop front, checkout counter). Each kind holds one picture: an upload takes the first
// place, the delete mark empties the kind. "确认修改" saves the lists of the mode shown.

import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { documentList, saveDocuments, uploadedPath, type DocumentField } from './documents'

export interface DocumentKind {
  /** 1 licence, 2 interior, 3 shop front, 4 checkout counter */
  kind: number
  field: DocumentField
  label: string
}

export const LICENCE_KINDS: readonly DocumentKind[] = [{ kind: 1, field: 'business_license_img', label: '完善或修改营业资格证书' }]
export const PREMISES_KINDS: readonly DocumentKind[] = [
  { kind: 2, field: 'store_interior_img', label: '完善或修改店铺内景照片' },
  { kind: 3, field: 'door_first_img', label: '完善或修改店铺门头照片' },
  { kind: 4, field: 'checkstand_img', label: '完善或修改店铺收银台照片' },
]

export default class MineNvqPage extends Page {
  /** 1 licence mode, 2 premises mode */
  isZg = 1
  lists: Record<DocumentField, string[]> = {
    id_card_img: [], business_license_img: [], store_interior_img: [], door_first_img: [], checkstand_img: [],
  }

  override onLoad(query: Query) {
    this.isZg = textOf(query.isZg) === '2' ? 2 : 1
    for (const k of this.kinds) this.lists[k.field] = documentList(this, k.field)
  }

  get kinds(): readonly DocumentKind[] {
    return this.isZg === 2 ? PREMISES_KINDS : LICENCE_KINDS
  }
  picture(ref: string): string {
    return this.$showImg(ref)
  }
  kindOf(kind: number): DocumentKind | undefined {
    return [...LICENCE_KINDS, ...PREMISES_KINDS].find((k) => k.kind === kind)
  }

  /** one upload for the kind, put first in its list; of two uploads the later answer stands */
  getIamge(kind: number) {
    const k = this.kindOf(kind)
    if (!k) return
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (results) => {
        const path = uploadedPath(this, results)
        if (!path) return
        const list = [...this.lists[k.field]]
        list[0] = path
        this.lists[k.field] = list
      },
      () => {},
    )
  }
  delImg(kind: number) {
    const k = this.kindOf(kind)
    if (k) this.lists[k.field] = []
  }
  /** "确认修改": the lists of the mode shown, changed or not */
  save() {
    if (this.isZg === 2) this.setStore_interior_img()
    else this.setBusiness_license_img()
  }
  setBusiness_license_img() {
    saveDocuments(this, { business_license_img: this.lists.business_license_img })
  }
  setStore_interior_img() {
    const { store_interior_img, door_first_img, checkstand_img } = this.lists
    saveDocuments(this, { store_interior_img, door_first_img, checkstand_img })
  }
}
