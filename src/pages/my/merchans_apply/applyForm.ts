// What the merchant application and the registration by a service provider share: the form
// fields of a merchant application, the banner of slot 4, the two-level category picker over the
// platform's tree, the card-type picker and the bank picker over the bank table. The picture
// sections and the pickers' options are the application forms' (common/applicationForm.ts).

import { bankList, splitBank } from '@/common/bankList'
import { Page } from '@/runtime/page'
import type { AdItem } from '@/common/records/ad'
import { AdSlot } from '@/common/ads'
import { isRecord, listOf, textOf } from '@/common/shape'
import { LICENCE_SECTION, PLACEHOLDER_PICTURE, SHOP_SECTION, type CellKey, type Choice, type PickedOption, type PictureSection } from '@/common/applicationForm'

export const CELL_KEYS: readonly CellKey[] = ['business_license_img', 'store_interior_img', 'door_first_img', 'checkstand_img', 'id_card_front', 'id_card_back']
/** the shop pictures, sent under their own names */
export const SHOP_PICTURES = ['business_license_img', 'store_interior_img', 'door_first_img', 'checkstand_img'] as const

export const ID_CARD_SECTION: PictureSection = {
  title: '上传经营者身份证照片',
  note: '需上传真实的照片，时间有效期内',
  cells: [
    { key: 'id_card_front', label: '人像面照片' },
    { key: 'id_card_back', label: '国徽面照片' },
  ],
}
export const PICTURE_SECTIONS: readonly PictureSection[] = [LICENCE_SECTION, SHOP_SECTION, ID_CARD_SECTION]

export const ARROW_PICTURE = '/static/image/icon/right.png'
/** the text of a picker field that holds no choice yet */
export const NOT_CHOSEN = '请选择'

export const CARD_TYPES: readonly Choice[] = [
  { text: '个人', value: '1' },
  { text: '企业', value: '2' },
]

export type PickerName = '' | 'classify' | 'cardType' | 'bank'

/** the id and name of a category as replies carry it: a record, or the id alone */
export function categoryOf(value: unknown): { id: string | number; name: string } {
  if (isRecord(value)) return { id: categoryId(value.id), name: textOf(value.name) }
  return { id: categoryId(value), name: '' }
}

/** a category id as it was sent: a number stays one, text stays as it is (blanks too) */
function categoryId(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value)
}

/** a category node of `index_getClassify` as a picker option, or null for a malformed one */
function nodeChoice(node: unknown): Choice | null {
  if (!isRecord(node)) return null
  const value = categoryId(node.id)
  if (value === '') return null
  return { text: textOf(node.name), value }
}

export abstract class ApplyForm extends Page {
  // ---- the fields of the application
  merchant_name = ''
  merchant_abbreviation_name = ''
  customer_phone = ''
  classify_one: { id: string | number; name: string } = { id: '', name: '' }
  classify_two: { id: string | number; name: string } = { id: '', name: '' }
  special_qualification = ''
  business_certificate = ''
  /** the business region as one text; the placeholder itself until a region is loaded */
  business_address = NOT_CHOSEN
  detailed_address = ''
  email = ''
  the_contact = ''
  id_card_number = ''
  /** the card type's label ("个人" or "企业") */
  bank_card_type = ''
  /** the chosen bank's name as shown, and its code as sent */
  bankName = NOT_CHOSEN
  opening_bank = ''
  bank_card_number = ''
  cardholder = ''

  // ---- pickers and banner
  classifyTree: Choice[] = []
  bankOptions: Choice[] = []
  banner: AdItem | null = null
  /** the picker open now */
  picker: PickerName = ''
  /** a submission is on its way (a second tap does nothing) */
  requestFlag = false

  readonly sections = PICTURE_SECTIONS
  readonly cardTypes = CARD_TYPES
  readonly placeholder = PLACEHOLDER_PICTURE
  readonly arrow = ARROW_PICTURE

  /** the address a cell shows: its picture, or the placeholder */
  abstract cellSrc(key: CellKey): string
  /** a tap on a cell: a new picture for it */
  abstract chooseImage(key: CellKey): void
  /** the category requests' extra fields (the edition's `app_type` where the screen sends it) */
  abstract classifyExtra(): Record<string, unknown>

  /** the card-number input's keyboard */
  get cardKeyboard(): 'text' | 'digit' {
    return 'text'
  }

  /** "一级-二级" once a second level has a name */
  get classifyText(): string {
    return this.classify_two.name ? `${this.classify_one.name}-${this.classify_two.name}` : NOT_CHOSEN
  }

  get cardTypeText(): string {
    return this.bank_card_type || NOT_CHOSEN
  }

  get bannerSrc(): string {
    return this.banner ? this.$showImg(this.banner.image) : ''
  }

  /** the banner: the third advertisement of slot 4 */
  loadBanner() {
    this.$api.user.AdList({ type: AdSlot.single }, (res) => {
      if (res.data.code != 1) return
      const ad = listOf(res.data.data)[2]
      if (isRecord(ad) && typeof ad.image === 'string' && ad.image) this.banner = ad
    })
  }

  openBanner() {
    if (this.banner) this.$navTo(this.banner.url)
  }

  /** one option per bank, the table's last row first; the shared table itself is not changed */
  buildBanks() {
    this.bankOptions = [...bankList(this.$settings.cityBanks)].reverse().map((row) => {
      const bank = splitBank(row)
      return { text: bank.name, value: bank.code }
    })
  }

  /** the top level, then each first level's children at its own position */
  loadClassify() {
    const extra = this.classifyExtra()
    this.$api.user.index_getClassify({ type: 0, ...extra }, (res) => {
      const list = res.data.msg
      if (res.data.code != 1 || !Array.isArray(list)) return
      const start = this.classifyTree.length
      const added = list.map(nodeChoice).filter((c): c is Choice => c !== null)
      this.classifyTree.push(...added)
      added.forEach((top, i) => {
        const at = start + i
        this.$api.user.index_getClassify({ classify_id: top.value, ...extra }, (child) => {
          const children = child.data.msg
          if (child.data.code != 1 || !Array.isArray(children)) return
          const entry = this.classifyTree[at]
          if (!entry) return
          const options = children.map(nodeChoice).filter((c): c is Choice => c !== null)
          // a first level without children still offers one blank child, so that it can be confirmed
          entry.children = options.length ? options : [{ text: ' ', value: ' ' }]
        })
      })
    })
  }

  openPicker(name: PickerName) {
    this.picker = name
  }

  closePicker() {
    this.picker = ''
  }

  /** the category picker confirmed: the name and id of both levels */
  chooseClassify(selected: unknown) {
    const path = Array.isArray(selected) ? (selected as (PickedOption | undefined)[]) : []
    const [one, two] = path
    if (!one) return
    this.classify_one = categoryOf({ id: one.value, name: one.text })
    this.classify_two = two ? categoryOf({ id: two.value, name: two.text }) : { id: '', name: '' }
    this.closePicker()
  }

  chooseCardType(option: PickedOption | undefined) {
    const text = textOf(option?.text)
    if (text) this.bank_card_type = text
    this.closePicker()
  }

  chooseBank(option: PickedOption | undefined) {
    const code = textOf(option?.value)
    if (code) {
      this.bankName = textOf(option?.text)
      this.opening_bank = code
    }
    this.closePicker()
  }

  /** the fields every request of a merchant application carries, whatever screen sends it */
  applicationFields(): Record<string, unknown> {
    return {
      merchant_abbreviation_name: this.merchant_abbreviation_name,
      classify_one: this.classify_one.id,
      classify_two: this.classify_two.id,
      special_qualification: this.special_qualification,
      business_certificate: this.business_certificate,
      email: this.email,
      the_contact: this.the_contact,
      id_card_number: this.id_card_number,
      business_address: this.business_address,
      detailed_address: this.detailed_address,
      bank_card_type: this.bank_card_type,
      opening_bank: this.opening_bank,
      bank_card_number: this.bank_card_number,
      cardholder: this.cardholder,
    }
  }

  /** the logged-in user's mobile, or empty text */
  userMobile(): string {
    return textOf(this.$store.userInfo.mobile)
  }
}
