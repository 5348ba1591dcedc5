// The profile field editor: one field of the member's own record, chosen by the query's `flag`
// (fieldEditor.ts). It works on a copy of the store's record in which `love_age` holds the age
// rather than the birth year. "确认" saves: a member not yet certified (or one whose record has
// not come) changes only the store's copy, which a wizard submits later; any other member saves
// the one field on the server (`updateInfo`) and then puts the copy into the store.
//
// ID sides and life photos are sent as Base64 text (`upImage`), whose reply gives the stored
// path; the avatar goes to the object storage and through the content check (`checkImg`).
// Deleting a photo changes the store at once; the server hears of it with "确认".

import { now } from '@/common/clock'
import { DatingStatus, type LoveInfo } from '@/common/records/love'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import {
  ageProblem, birthYearOf, CHOOSE_PICTURE, DELETE_MARK, editorField, type EditorField, MAX_PHOTOS, MIN_PHOTOS, typedAge,
} from './fieldEditor'
import { ageOf, ownRecord, splitJoined } from './member'

/** how long after a store-only save (ms) the editor goes back */
export const STORE_SAVE_BACK_MS = 100

type Working = Partial<LoveInfo> & Record<string, unknown>

export default class InformationDetailPage extends Page {
  flag = ''
  title = '地区'
  /** the field's picker is open */
  show = false
  year = now().year
  /** the working copy; its `love_age` holds the age as typed */
  PInformation: Working = {}
  /** the ID sides: 0 portrait, 1 emblem ('' while none) */
  ids: [string, string] = ['', '']
  /** the life photo paths */
  img: string[] = []
  /** the carousel's photo shown */
  slide = 0
  /** pictures chosen and on their way to the server: they count against the album's limit */
  pendingPhotos = 0
  /** a server save on its way */
  requestFlag = false
  /** saved: the page is going back */
  leaving = false
  /** the latest avatar choice: an older check's answer is dropped */
  private avatarChoice = 0

  readonly choosePicture = CHOOSE_PICTURE
  readonly deleteMark = DELETE_MARK

  override onLoad(query: Query): void {
    this.flag = textOf(query.flag)
    const field = this.field
    if (field) this.title = field.title
    this.setTitle(this.title)
    this.year = now().year
    // a flag that names no field (a link without one) has nothing to edit and asks for nothing
    if (!field) return
    const own = ownRecord(this.$store.loveInfo)
    if (own) return this.handleLove(own)
    // opened before any screen loaded the record: start empty and fetch it
    this.handleLove({})
    this.$api.love.getUserInfo({}, (res) => {
      if (res.data.code != 1 || !isRecord(res.data.data)) return
      // a record committed meanwhile (by another screen) is the newer one
      if (ownRecord(this.$store.loveInfo)) return
      this.$store.getLoveInfo(res.data.data)
      if (!this.leaving) this.handleLove(res.data.data)
    })
  }

  get field(): EditorField | undefined {
    return editorField(this.flag)
  }

  /** the working copy of a record: every field deep-copied, the birth year turned into the age */
  handleLove(record: Partial<LoveInfo>): void {
    const copy = JSON.parse(JSON.stringify(record)) as Working
    copy.love_age = ageOf(record.love_age, this.year)
    this.PInformation = copy
    const sides = textOf(copy.love_ids).split('|')
    this.ids = [textOf(sides[0]).trim(), textOf(sides[1]).trim()]
    this.img = splitJoined(copy.love_img, '|')
  }

  /** the working copy as the store keeps it: the age turned back into the birth year */
  storeCopy(): Working {
    return { ...this.PInformation, love_age: birthYearOf(textOf(this.PInformation.love_age), this.year) }
  }

  // ---- typed and picked values
  /** the text a control shows for the field's value */
  get shownValue(): string {
    const field = this.field
    if (!field) return ''
    const value = this.PInformation[field.key]
    if (field.control.kind === 'picker' && field.control.indexed) return field.control.options[codeOf(value)] ?? ''
    return textOf(value)
  }

  setValue(value: unknown): void {
    const field = this.field
    if (!field) return
    const control = field.control
    const text = textOf(value)
    this.PInformation[field.key] = control.kind === 'input' && control.maxlength ? [...text].slice(0, control.maxlength).join('') : text
  }

  /** a tap on a read-only field: the picker opens (on its first entry) */
  handleChoose(): void {
    const kind = this.field?.control.kind
    if (kind !== 'picker' && kind !== 'region') return
    this.platform.device.hideKeyboard()
    this.show = true
  }

  closePicker(): void {
    this.show = false
  }

  /** a one-column picker confirmed at `index`, or the region picker with its three labels */
  getValue(choice: number | readonly unknown[]): void {
    this.show = false
    const field = this.field
    if (!field) return
    const control = field.control
    if (control.kind === 'region' && Array.isArray(choice)) {
      const parts = choice.map((l) => textOf(l).trim()).filter((l) => l !== '')
      if (parts.length) this.PInformation[field.key] = parts.join(' ')
      return
    }
    if (control.kind !== 'picker' || typeof choice !== 'number') return
    const option = control.options[choice]
    if (option === undefined) return
    this.PInformation[field.key] = control.indexed ? choice : option
  }

  // ---- ID sides and life photos, sent as Base64
  /** room left in the album: the limit less the photos held and those on their way */
  get photoRoom(): number {
    return Math.max(0, MAX_PHOTOS - this.img.length - this.pendingPhotos)
  }
  get canAddPhoto(): boolean {
    return this.photoRoom > 0
  }

  /** an ID side's tile (first picture or replacement), or the album's add tile */
  getIamge(side?: 0 | 1): void {
    if (side === 0 || side === 1) return this.choosePictures(1, (path) => this.keepSide(side, path))
    const room = this.photoRoom
    if (room <= 0) return
    this.choosePictures(room, (path) => {
      if (this.img.length < MAX_PHOTOS) this.img.push(path)
      this.PInformation.love_img = this.img.join('|')
    }, true)
  }

  /** a tap on a held picture: an ID side (`side`) or the photo at `index` is replaced */
  chengout(target: { side: 0 | 1 } | { index: number }): void {
    if ('side' in target) return this.getIamge(target.side)
    const index = target.index
    if (index < 0 || index >= this.img.length) return
    const old = this.img[index]
    this.choosePictures(1, (path) => {
      const at = this.img.indexOf(old)
      if (at < 0) return
      this.img.splice(at, 1, path)
      this.PInformation.love_img = this.img.join('|')
    })
  }

  keepSide(side: 0 | 1, path: string): void {
    this.ids[side] = path
    this.PInformation.love_ids = this.ids.join('|')
  }

  /**
   * Lets the member choose up to `count` pictures from the album or the camera and sends each as
   * Base64 text; `keep` gets the stored path of each accepted one. While `album`, the pictures
   * count against the album's room until their reply (or failure) has come.
   */
  choosePictures(count: number, keep: (path: string) => void, album = false): void {
    if (album) this.pendingPhotos += count
    this.platform.media.chooseImage({ count, sourceType: ['album', 'camera'] }).then(
      (res) => {
        const paths = (Array.isArray(res?.tempFilePaths) ? res.tempFilePaths : []).map((p) => textOf(p)).filter((p) => p !== '').slice(0, count)
        if (album) this.pendingPhotos -= count - paths.length
        for (const path of paths) this.sendPicture(path, keep, album)
      },
      // the choice cancelled
      () => {
        if (album) this.pendingPhotos -= count
      },
    )
  }

  sendPicture(localPath: string, keep: (path: string) => void, album: boolean): void {
    const done = () => {
      if (album) this.pendingPhotos -= 1
    }
    this.$pathToBase64(localPath).then(
      (base) => {
        const hide = this.withLoading()
        this.$api.love.upImage({ base: textOf(base) }, (res) => {
          hide()
          this.toast(replyText(res.data, res.data.code == 1 ? '上传成功' : '上传失败'))
          const path = textOf(res.data.data)
          if (res.data.code == 1 && path.startsWith('/')) keep(path)
        }, () => {
          hide()
          done()
        })
      },
      (err: unknown) => {
        this.$console('error', '图片读取失败', err)
        done()
      },
    )
  }

  /** a photo's delete mark: it leaves the album and the store at once */
  delImg(index: number): void {
    if (index < 0 || index >= this.img.length) return
    this.img.splice(index, 1)
    this.PInformation.love_img = this.img.join('|')
    if (this.slide >= this.img.length) this.slide = Math.max(0, this.img.length - 1)
    this.$store.getLoveInfo(this.storeCopy())
  }

  /** the carousel's addresses */
  get list(): string[] {
    return this.img.map((path) => this.$showImg(path))
  }
  setSlide(index: number): void {
    this.slide = index
  }

  // ---- the avatar, through the object storage and the content check
  getTouxiang(): void {
    const choice = ++this.avatarChoice
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (list) => {
        const first = Array.isArray(list) ? list[0] : undefined
        const path = typeof first === 'string' && first !== '' ? this.$Qiniu.keepPath(first) : ''
        if (!path) return
        const hide = this.withLoading()
        this.$api.love.checkImg({ imgUrl: this.$showImg(path) }, (res) => {
          hide()
          if (res.data.code != 1) return this.toast(replyText(res.data, '图片未通过审核'))
          if (choice === this.avatarChoice) this.PInformation.love_topimg = path
        }, hide)
      },
      () => {},
    )
  }

  // ---- saving
  /** "确认": the store-only save while the member is not certified, the server save otherwise */
  handleSub(): void {
    if (this.leaving || this.requestFlag || !this.field) return
    const own = ownRecord(this.$store.loveInfo)
    if (!own || codeOf(own.status) === DatingStatus.notCertified) return this.handleConfirm()
    const problem = this.checkProblem()
    if (problem) return this.toast(problem)
    this.updateInfo()
  }

  /** what the server save refuses, or the empty text */
  checkProblem(): string {
    const flag = Number(this.flag)
    if (flag === 21 && this.img.length < MIN_PHOTOS) return '最少3张照片'
    if (flag === 0) return ageProblem(textOf(this.PInformation.love_age))
    return ''
  }

  /** the field's value as a save sends it */
  wireValue(): unknown {
    const field = this.field!
    const value = this.PInformation[field.key]
    switch (Number(this.flag)) {
      case 0:
        return birthYearOf(textOf(value), this.year)
      case 2:
      case 11:
        return codeOf(value) === 0 ? 'man' : codeOf(value)
      case 19:
      case 20:
        return this.ids.join('|')
      case 21:
        return this.img.join('|')
      default:
        return textOf(value)
    }
  }

  updateInfo(): void {
    const field = this.field!
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.love.updateInfo({ key: field.key, value: this.wireValue() }, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '保存失败'))
      this.toast(replyText(res.data, '保存成功'))
      this.leaving = true
      this.$store.getLoveInfo(this.storeCopy())
      this.$back()
    }, () => {
      hide()
      this.requestFlag = false
    })
  }

  /** the store-only save: the copy goes into the store, and the page goes back shortly after */
  handleConfirm(): void {
    if (Number(this.flag) === 0 && Number.isNaN(typedAge(textOf(this.PInformation.love_age)))) return this.toast('请输入正确的年龄')
    this.leaving = true
    this.$store.getLoveInfo(this.storeCopy())
    setTimeout(() => this.$back(), STORE_SAVE_BACK_MS)
  }
}
