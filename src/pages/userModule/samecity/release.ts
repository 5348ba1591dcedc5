// The publishing form of a same-city post, also the form that edits the user's own post (query
// `id`): title, text, pictures and videos, the class, the place and, for a merchant, whether the
// post shows the shop.

import type { SameCityClass } from '@/common/records/samecity'
import { replyText } from '@/common/reply'
import { idOf, intOf, isRecord, numberOf, present, recordOf, recordsOf, sameId, textOf, textsOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { piecesOf } from './post'

export const TITLE_MAX = 30
export const CONTENT_MAX = 2000
/** after going back, the success toast waits this long */
export const DONE_TOAST_MS = 1500

/** a tile of the media row: a picture (a stored path or Base64 text) or a video (a web address) */
export interface MediaEntry {
  type: 'img' | 'video'
  src: string
}

/** an option of the class picker */
export interface ClassOption {
  text: string
  value: string | number
}

export default class ReleasePage extends Page {
  /** the post being edited; '' for a new one */
  info_id = ''
  user_id: string | number = ''
  title = ''
  content = ''
  class_id: string | number = ''
  /** the chosen class's name */
  type = ''
  address = ''
  /** "latitude,longitude" */
  distance = ''
  /** the show-shop switch */
  status = false
  img_video: MediaEntry[] = []
  /** the tile that shows the delete mark; -1 for none */
  del_index = -1
  classify: SameCityClass[] = []
  /** the popup of "视频", "图片" and "取消" */
  showMedia = false
  showPicker = false
  /** a submit is on its way */
  requestFlag = false
  /** the user chose a place (a late phone position no longer replaces it) */
  private placeChosen = false

  override onLoad(query: Query) {
    this.info_id = textOf(query.id)
    this.user_id = idOf(this.$store.userInfo.id)
    if (this.info_id) this.loadPost()
    else this.locate()
    this.$api.samecity.InformationClass({}, (res) => {
      if (res.data.code == 1) this.classify = recordsOf<SameCityClass>(res.data.data)
    })
    this.$getMerchant()
  }

  get editing(): boolean {
    return this.info_id !== ''
  }

  /** the user's shop, while the store holds one */
  get hasShop(): boolean {
    return present(idOf(this.$store.merchantInfo.id))
  }

  get shopName(): string {
    return textOf(this.$store.merchantInfo.merchant_name)
  }

  get titleCount(): string {
    return `${this.title.length}/${TITLE_MAX}`
  }

  get contentCount(): string {
    return `${this.content.length}/${CONTENT_MAX}`
  }

  get classColumns(): ClassOption[] {
    return this.classify.map((c) => ({ text: textOf(c.name), value: idOf(c.id) }))
  }

  /** the edited post's fields and media: its videos first, then its pictures */
  private loadPost() {
    this.$api.samecity.edit({ id: this.info_id }, (res) => {
      if (res.data.code != 1 || !isRecord(res.data.data)) return
      const post = recordOf(res.data.data)
      this.class_id = idOf(post.class_id)
      this.type = textOf(post.class_name)
      this.content = textOf(post.content)
      this.address = textOf(post.address)
      this.distance = textOf(post.distance)
      this.title = textOf(post.title)
      // the switch as the post has it, so that saving keeps the shop shown
      this.status = post.status === true || intOf(post.status) === 1
      this.img_video = [
        ...piecesOf(post.video).map((src): MediaEntry => ({ type: 'video', src })),
        ...piecesOf(post.img).map((src): MediaEntry => ({ type: 'img', src })),
      ]
    }, this.withLoading())
  }

  /** a new post starts at the phone's position */
  private locate() {
    this.platform.location.getLocation({ geocode: true }).then(
      (position) => {
        if (this.placeChosen) return
        const lat = numberOf(position?.latitude, NaN)
        const lng = numberOf(position?.longitude, NaN)
        this.address = textOf(position?.address?.streetNum)
        if (Number.isFinite(lat) && Number.isFinite(lng)) this.distance = `${lat},${lng}`
      },
      () => {},
    )
  }

  // ---- fields

  inputTitle(text: unknown) {
    this.title = textOf(text).slice(0, TITLE_MAX)
  }

  inputContent(text: unknown) {
    this.content = textOf(text).slice(0, CONTENT_MAX)
  }

  openPicker() {
    this.showPicker = true
  }

  closePicker() {
    this.showPicker = false
  }

  /** the picker's confirmed class */
  chooseClass(option: unknown) {
    this.showPicker = false
    const value = recordOf<ClassOption>(option).value
    const item = this.classify.find((c) => sameId(c.id, value))
    if (!item) return
    this.type = textOf(item.name)
    this.class_id = idOf(item.id)
  }

  /** a place chosen on the map */
  choosePlace() {
    this.platform.location.chooseLocation().then(
      (place) => {
        const name = textOf(place?.name) || textOf(place?.address)
        const lat = numberOf(place?.latitude, NaN)
        const lng = numberOf(place?.longitude, NaN)
        if (!name || !Number.isFinite(lat) || !Number.isFinite(lng)) return
        this.placeChosen = true
        this.address = name
        this.distance = `${lat},${lng}`
      },
      () => {},
    )
  }

  // ---- media

  openMedia() {
    this.showMedia = true
  }

  closeMedia() {
    this.showMedia = false
  }

  /** "视频": one video recorded or chosen, uploaded to the object storage */
  chooseVideo() {
    this.showMedia = false
    this.$Qiniu.qnVideoUpload({ compressed: false, maxDuration: 60, camera: 'back', load: true }).then(
      (results) => {
        const first = textsOf(results)[0]
        if (first) this.img_video.push({ type: 'video', src: this.$Qiniu.showUrl(first) })
      },
      () => {},
    )
  }

  /** "图片": pictures from the camera or the album, each kept as Base64 text, in the order chosen */
  choosePictures() {
    this.showMedia = false
    this.pickPictures(9).then((texts) => {
      for (const src of texts) this.img_video.push({ type: 'img', src })
    })
  }

  /** a tap on a picture tile chooses the picture that replaces it */
  replacePicture(index: number) {
    const entry = this.img_video[index]
    if (!entry || entry.type !== 'img') return
    this.pickPictures(1).then(([src]) => {
      // the tiles may have moved meanwhile: the chosen tile is replaced wherever it is now
      const at = this.img_video.indexOf(entry)
      if (src && at >= 0) this.img_video.splice(at, 1, { type: 'img', src })
    })
  }

  /** a long press puts the delete mark on a tile */
  markTile(index: number) {
    if (index < 0 || index >= this.img_video.length) return
    this.del_index = index
    this.platform.device.vibrate()
  }

  /** the delete mark removes its tile; no tile carries the mark afterwards */
  removeTile(index: number) {
    if (index !== this.del_index || index < 0 || index >= this.img_video.length) return
    this.img_video.splice(index, 1)
    this.del_index = -1
  }

  /** the Base64 texts of up to `count` chosen pictures (a picture that fails to convert is left out) */
  private pickPictures(count: number): Promise<string[]> {
    return this.platform.media.chooseImage({ count, sourceType: ['album', 'camera'] }).then(
      (chosen) => Promise.all(textsOf(chosen?.tempFilePaths).slice(0, count).map((path) => this.$pathToBase64(path).then(
        (text) => textOf(text),
        () => '',
      ))).then((texts) => texts.filter((t) => t !== '')),
      () => [],
    )
  }

  // ---- submit

  /** the post's fields as the server takes them, in this order */
  postFields(): Record<string, unknown> {
    const shop = this.hasShop
    return {
      user_id: this.user_id,
      class_id: this.class_id,
      class_name: this.type,
      title: this.title,
      content: this.content,
      img: this.img_video.filter((m) => m.type === 'img').map((m) => m.src),
      video: this.img_video.filter((m) => m.type === 'video').map((m) => m.src).join(','),
      address: this.address,
      distance: this.distance,
      merchant_id: shop ? idOf(this.$store.merchantInfo.id) : '',
      merchant_name: shop ? this.shopName : '',
      status: this.status,
    }
  }

  /** "发布" or "修改" */
  submit() {
    if (this.editing) this.save()
    else this.publish()
  }

  private publish() {
    const missing = this.missingField()
    if (missing) {
      this.toast(missing)
      return
    }
    this.send('add', this.postFields(), '添加成功', '发布失败')
  }

  private save() {
    this.send('editPost', { id: this.info_id, ...this.postFields() }, '修改成功', '修改失败')
  }

  /** the first check a new post fails, '' when it passes them all */
  private missingField(): string {
    if (this.title.trim() === '') return '请填写标题'
    if (this.content.trim() === '') return '请填写发布信息'
    if (this.address.trim() === '') return '请选择发布地址'
    if (!present(this.class_id)) return '请选择类型'
    return ''
  }

  private send(fn: 'add' | 'editPost', body: Record<string, unknown>, done: string, failed: string) {
    if (this.requestFlag) return
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.samecity[fn](body, (res) => {
      hide()
      if (res.data.code == 1) {
        this.$back()
        setTimeout(() => this.platform.ui.toast(done, { icon: 'success' }), DONE_TOAST_MS)
        return
      }
      this.toast(replyText(res.data, failed))
    }, () => {
      hide()
      this.requestFlag = false
    })
  }
}

