// The product form shared by publishing (pdm_pub) and editing (alter-sort): pictures, video,
// fields, the unit and shop-category drawers, the two-level platform category, service types,
// the specification popup and the detail editor with its toolbar.

import type { EditorControl, EditorFormats } from '@/components/rich-editor/control'
import { formatAt } from '@/common/clock'
import type { ClassifyNode } from '@/common/records/classify'
import type { GoodNorm } from '@/common/records/good'
import { replyText } from '@/common/reply'
import { idOf, isRecord, listOf, recordOf, recordsOf, textOf } from '@/common/shape'
import { isWebAddress } from '@/common/web'
import { Page } from '@/runtime/page'

export const ADD_PICTURE = '/static/image/addimg.png'
export const UNLIMITED = '无限大'
export const SERVICE_TYPES = ['邮寄', '到店', '上门']
export const PUBLISH_UNITS = ['元', '平方米', '分钟', '小时', '份', '次']
/** the two-level picker's preset values */
export const PICKER_PRESET = ['88', '91']
/** a second level that stands for "none" under a top-level category without children */
export const BLANK = ' '
/** the display font of the toolbar's font button */
export const EDITOR_FONT = 'Pacifico'

export interface PictureSlot {
  /** what the slot shows */
  showimg: string
  /** the chosen picture as Base64 text; '' until one is chosen on this visit */
  base64img: string
}

export interface CategoryChoice {
  name: string
  id: string | number
}

export interface TreeEntry {
  label: string
  value: string | number
  children: { label: string; value: string | number }[]
}

export interface ServiceTag {
  name: string
  choseflag: boolean
}

/** a specification row: what publishing sends, or a row the server holds (with its id) */
export interface SpecRow {
  id?: string | number
  name: string
  price: string
  inventory?: string
  start_num?: string | number
}

export interface ToolButton {
  /** what the button reads (its accessible name) */
  label: string
  icon: string
  /** a format applied with `value`; without one the button runs `op` */
  name?: string
  value?: string | number
  /** lit while the format has any value (else only while it has this one) */
  litWhenSet?: boolean
  /** never lit, whatever the formats at the cursor */
  neverLit?: boolean
  op?: 'removeFormat' | 'date' | 'undo' | 'redo' | 'divider' | 'picture' | 'clear'
}

/** the toolbar of the detail editor, in order */
export const TOOLBAR: ToolButton[] = [
  { label: '加粗', icon: 'B', name: 'bold' },
  { label: '斜体', icon: 'I', name: 'italic' },
  { label: '下划线', icon: 'U', name: 'underline' },
  { label: '删除线', icon: 'S', name: 'strike' },
  { label: '左对齐', icon: '⇤', name: 'align', value: 'left' },
  { label: '居中', icon: '≡', name: 'align', value: 'center' },
  { label: '右对齐', icon: '⇥', name: 'align', value: 'right' },
  { label: '两端对齐', icon: '☰', name: 'align', value: 'justify' },
  { label: '行高', icon: '↕', name: 'lineHeight', value: '2', litWhenSet: true },
  { label: '字间距', icon: '↔', name: 'letterSpacing', value: '2em', litWhenSet: true },
  { label: '段前距', icon: '⤒', name: 'marginTop', value: '20px', litWhenSet: true },
  { label: '段后距', icon: '⤓', name: 'marginBottom', value: '20px', litWhenSet: true },
  { label: '清除格式', icon: '⌫', op: 'removeFormat' },
  { label: '字体', icon: 'Ff', name: 'fontFamily', value: EDITOR_FONT, litWhenSet: true },
  { label: '字号', icon: 'A+', name: 'fontSize', value: '24px' },
  { label: '文字颜色', icon: 'A', name: 'color', value: '#0000ff' },
  { label: '背景色', icon: '▆', name: 'backgroundColor', value: '#00ff00' },
  { label: '日期', icon: '📅', op: 'date' },
  { label: '待办列表', icon: '☑', name: 'list', value: 'check', neverLit: true },
  { label: '编号列表', icon: '1.', name: 'list', value: 'ordered' },
  { label: '项目列表', icon: '•', name: 'list', value: 'bullet' },
  { label: '撤销', icon: '↶', op: 'undo' },
  { label: '重做', icon: '↷', op: 'redo' },
  { label: '减少缩进', icon: '⇠', name: 'indent', value: '-1', neverLit: true },
  { label: '增加缩进', icon: '⇢', name: 'indent', value: '+1', neverLit: true },
  { label: '分割线', icon: '—', op: 'divider' },
  { label: '插入图片', icon: '🖼', op: 'picture' },
  { label: '标题', icon: 'H1', name: 'header', value: 1 },
  { label: '下标', icon: 'x₂', name: 'script', value: 'sub' },
  { label: '上标', icon: 'x²', name: 'script', value: 'super' },
  { label: '清空', icon: '✕', op: 'clear' },
  { label: '从右向左', icon: '⇐', name: 'direction', value: 'rtl' },
]

/** the district's date of a moment (ms) as the date button writes it: 2021/3/5 */
export function dateText(at: number): string {
  return formatAt(at, 'YYYY/M/D')
}

/** the chosen service types joined by "/" in their fixed order, whatever the order of the taps */
export function chosenServices(tags: ServiceTag[]): string[] {
  return SERVICE_TYPES.filter((name) => tags.some((t) => t.name === name && t.choseflag))
}

/**
 * A detail picture's address: the picture host followed by the path the server returned. Only
 * a plain path on a web host is taken; anything else gives ''.
 */
export function detailPictureAddress(host: string, path: unknown): string {
  const p = textOf(path)
  if (!/^\/[\w\-./%]+$/.test(p) || p.includes('..') || p.startsWith('//')) return ''
  const address = host + p
  return isWebAddress(address) && !/["'<>\s]/.test(address) ? address : ''
}

export abstract class ProductFormPage extends Page {
  suoimg: PictureSlot = { showimg: ADD_PICTURE, base64img: '' }
  cpimg: PictureSlot = { showimg: ADD_PICTURE, base64img: '' }
  goods_video = ''
  good_name = ''
  good_price = ''
  good_stock = ''
  good_price_unit = ''
  unitList: string[] = PUBLISH_UNITS
  uniflag = false
  classify = { flag: false, arr: [] as ClassifyNode[], choseclassify: '', id: '' as string | number }
  linkList: TreeEntry[] = []
  classify_one: CategoryChoice = { name: '', id: '' }
  classify_two: CategoryChoice = { name: '', id: '' }
  pickerShow = false
  goods_product_url = ''
  good_introduce = ''
  futype = { alltype: SERVICE_TYPES.map((name): ServiceTag => ({ name, choseflag: false })), chosetype: [] as string[] }
  guigeList: SpecRow[] = []
  addshow = false
  standard_name = ''
  standard_price = ''
  standard_inventory = ''
  start_num = ''
  good_details = ''
  formats: EditorFormats = {}
  toolbar = TOOLBAR
  /** the editor's control, once it reported ready */
  editorCtx: EditorControl | null = null
  /** the platform tree's requests that fill `linkList` belong to this load */
  private treeLoad = 0

  /** whether the category requests carry `app_type` */
  abstract get sendsAppType(): boolean
  /** "确定" in the specification popup with both checks passed */
  protected abstract addSpec(row: SpecRow): void
  /** the minus icon of a specification row */
  abstract removeSpec(index: number): void

  /** the font of the toolbar's font button, from its file when one is set */
  override onReady() {
    const source = this.$settings.editorFontUrl
    if (source) this.platform.device.loadFontFace(EDITOR_FONT, source).catch(() => {})
  }

  // ---- loading the categories

  get shopId(): string | number {
    return idOf(this.$store.merchantInfo.id)
  }

  private appType(): Record<string, unknown> {
    return this.sendsAppType ? { app_type: this.$store.APPType == 'QM' ? 1 : '' } : {}
  }

  loadCategories() {
    this.$api.merchant.ClassifyList({ page: 1, merchant_message_id: this.shopId }, (res) => {
      if (res.data.data !== undefined && res.data.data !== null) this.classify.arr = recordsOf<ClassifyNode>(res.data.data)
    })
    this.loadTree()
  }

  /** the platform tree: the top level, then every node's children, each into its own position */
  loadTree() {
    const load = ++this.treeLoad
    this.$api.user.index_getClassify({ type: 0, ...this.appType() }, (res) => {
      if (res.data.code != 1 || load !== this.treeLoad) return
      const tops = recordsOf<ClassifyNode>(res.data.msg)
      this.linkList = tops.map((n) => ({ label: textOf(n.name), value: idOf(n.id), children: [] }))
      tops.forEach((node, i) => {
        this.$api.user.index_getClassify({ classify_id: idOf(node.id), ...this.appType() }, (child) => {
          const entry = this.linkList[i]
          if (load !== this.treeLoad || !entry) return
          const kids = listOf(child.data.msg).filter(isRecord)
          entry.children = kids.length
            ? kids.map((k) => ({ label: textOf(k.name), value: idOf(k.id) }))
            : [{ label: BLANK, value: BLANK }]
        })
      })
    })
  }

  // ---- pictures and video

  /** the picture a slot shows, as an address */
  slotPicture(slot: PictureSlot): string {
    return this.$showImg(slot.showimg)
  }

  choosePicture(which: 'suoimg' | 'cpimg') {
    this.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
      (chosen) => {
        const path = textOf(chosen?.tempFilePaths?.[0])
        if (!path) return this.toast('选择失败')
        const slot = this[which]
        slot.showimg = path
        this.$pathToBase64(path).then(
          (text) => {
            // a later choice replaces an earlier one still being read
            if (slot.showimg === path && typeof text === 'string') slot.base64img = text
          },
          () => {},
        )
      },
      () => this.toast('选择失败'),
    )
  }

  get addPicture(): string {
    return this.$showImg(ADD_PICTURE)
  }

  get videoAddress(): string {
    return this.goods_video ? this.$showImg(this.goods_video) : ''
  }

  /** the loading mark this screen shows while the video is chosen; none on the edit screen */
  protected get videoLoading(): boolean {
    return true
  }

  uploadVideo() {
    const loading = this.videoLoading
    if (loading) this.$Loading(true)
    this.$Qiniu.qnVideoUpload({ compressed: false, maxDuration: 60, camera: 'back', load: true }, () => {
      if (loading) this.$Loading(false)
    }).then(
      (addresses) => {
        if (loading) this.$Loading(false)
        const first = textOf(addresses?.[0])
        if (first) this.goods_video = this.$Qiniu.keepPath(first)
      },
      () => {
        if (loading) this.$Loading(false)
      },
    )
  }

  // ---- fields

  input(field: 'good_name' | 'good_price' | 'good_stock' | 'goods_product_url' | 'good_introduce' | 'standard_name' | 'standard_price' | 'standard_inventory' | 'start_num', text: unknown) {
    this[field] = textOf(text)
  }

  toggleUnit() {
    this.uniflag = !this.uniflag
  }

  chooseUnit(label: string) {
    this.good_price_unit = label
    this.uniflag = false
  }

  toggleClassify() {
    this.classify.flag = !this.classify.flag
  }

  chooseClassify(row: ClassifyNode) {
    this.classify.choseclassify = textOf(row.name)
    this.classify.id = idOf(row.id)
    this.classify.flag = false
  }

  get classifyLabel(): string {
    return this.classify.choseclassify
  }

  // ---- the platform category

  openPicker() {
    this.pickerShow = true
  }

  closePicker() {
    this.pickerShow = false
  }

  /** the picker's columns (Vant's cascade form) */
  get pickerColumns(): { text: string; value: string | number; children: { text: string; value: string | number }[] }[] {
    return this.linkList.map((e) => ({ text: e.label, value: e.value, children: e.children.map((c) => ({ text: c.label, value: c.value })) }))
  }

  /** the picker's preset: "88" and "91" where the tree holds them */
  get pickerValues(): (string | number)[] {
    const top = this.linkList.find((e) => String(e.value) === PICKER_PRESET[0])
    if (!top) return []
    const child = top.children.find((c) => String(c.value) === PICKER_PRESET[1])
    return child ? [top.value, child.value] : [top.value]
  }

  /** the picker's confirmed options, one per column */
  confirmPicker(selected: unknown) {
    this.pickerShow = false
    const [first, second] = listOf(isRecord(selected) ? selected.selectedOptions : selected).map((o) => recordOf<{ text: string; value: string | number }>(o))
    if (!first) return
    this.classify_one = { name: textOf(first.text), id: idOf(first.value) }
    // the blank second level keeps its " ": it is what the server takes for "none"
    this.classify_two = !second ? { name: '', id: '' } : second.value === BLANK ? { name: BLANK, id: BLANK } : { name: textOf(second.text), id: idOf(second.value) }
  }

  get defaultLabel(): string {
    if (this.classify_two.id === '' || this.classify_one.name === '') return ''
    return `${this.classify_one.name}-${this.classify_two.name}`
  }

  // ---- service types

  toggleService(index: number) {
    const tag = this.futype.alltype[index]
    if (tag) tag.choseflag = !tag.choseflag
  }

  /** the tags of a loaded `good_service`: each named one is marked chosen, the others keep their state */
  markServices(text: unknown) {
    const parts = textOf(text).split('/')
    for (const tag of this.futype.alltype) if (parts.includes(tag.name)) tag.choseflag = true
  }

  // ---- specifications

  openSpec() {
    this.addshow = true
  }

  cancelSpec() {
    this.addshow = false
  }

  confirmSpec() {
    if (this.standard_name === '') return this.toast('请填写名称')
    if (this.standard_price === '') return this.toast('请填写价格')
    this.addshow = false
    const row: SpecRow = { name: this.standard_name, price: this.standard_price, inventory: this.standard_inventory, start_num: this.start_num }
    this.standard_name = this.standard_price = this.standard_inventory = this.start_num = ''
    this.addSpec(row)
  }

  specLabel(row: SpecRow): string {
    return `( ${textOf(row.price)} )`
  }

  protected specsOf(value: unknown): SpecRow[] {
    return recordsOf<GoodNorm>(value).map((n) => ({ id: idOf(n.id), name: textOf(n.name), price: textOf(n.price) }))
  }

  // ---- the detail editor

  onEditorReady(ctl: EditorControl) {
    this.editorCtx = ctl
    this.editorLoaded()
  }

  /** the editor reported ready: a screen that waits for it puts its content in now */
  protected editorLoaded() {}

  onEditorInput(html: unknown) {
    this.good_details = textOf(html)
  }

  onStatusChange(formats: unknown) {
    this.formats = isRecord(formats) ? (formats as EditorFormats) : {}
  }

  /** whether a toolbar button is lit by the formats at the cursor */
  lit(button: ToolButton): boolean {
    if (!button.name || button.neverLit) return false
    const value = this.formats[button.name]
    if (value === undefined || value === false || value === '') return false
    if (button.litWhenSet) return true
    return button.value === undefined ? value === true : value === button.value
  }

  tool(button: ToolButton) {
    const ctl = this.editorCtx
    if (!ctl) return
    if (button.name) return ctl.format(button.name, button.value)
    if (button.op === 'removeFormat') ctl.removeFormat()
    else if (button.op === 'date') ctl.insertText(dateText(Date.now()))
    else if (button.op === 'undo') ctl.undo()
    else if (button.op === 'redo') ctl.redo()
    else if (button.op === 'divider') ctl.insertDivider()
    else if (button.op === 'clear') ctl.clear()
    else if (button.op === 'picture') this.insertPicture()
  }

  /** the style text of an inserted detail picture */
  protected get pictureStyle(): string {
    return 'max-width:100%;'
  }

  /** a detail picture: read, stored on the server, then put at the cursor by its address */
  insertPicture() {
    this.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
      (chosen) => {
        const path = textOf(chosen?.tempFilePaths?.[0])
        if (!path) return
        this.$Loading(true)
        this.$pathToBase64(path).then(
          (text) => {
            let shown = true
            const hide = () => {
              if (shown) this.$Loading(false)
              shown = false
            }
            this.$api.merchant.GoodAddimg({ good_img: text }, (res) => {
              const address = res.data.code == 1 ? detailPictureAddress(this.$store.httpImg, res.data.data) : ''
              if (address && this.editorCtx) this.editorCtx.insertImage({ src: address, alt: '图像', style: this.pictureStyle })
              else this.toast(replyText(res.data, '图片上传失败'))
              hide()
            }, hide)
          },
          () => this.$Loading(false),
        )
      },
      () => {},
    )
  }
}
