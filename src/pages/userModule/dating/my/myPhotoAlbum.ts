// The member's album: at most six life photos, saved as one text of paths joined by "|". A tap
// previews them, a long press deletes one after a question, the add tile uploads new ones, each
// passing the server's content check before it joins the album and the album is saved.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { ADD_PICTURE, splitJoined } from '@/pages/userModule/dating/member'
import { failureText, saveField, storeRecord } from './ownRecord'

export const MAX_PHOTOS = 6
export const ALBUM_FULL = `最多上传${MAX_PHOTOS}张照片`

export default class PhotoAlbumPage extends Page {
  lifePhotos: string[] = []
  /** pictures uploaded and waiting for their content check (they count towards the six) */
  checking = 0
  /** an upload is on its way */
  uploading = false

  readonly addPicture = ADD_PICTURE

  override onLoad(): void {
    this.lifePhotos = splitJoined(storeRecord(this)?.love_img, '|')
  }

  get room(): number {
    return Math.max(0, MAX_PHOTOS - this.lifePhotos.length - this.checking)
  }

  preview(index: number): void {
    const urls = this.lifePhotos.map((path) => this.$showImg(path))
    if (!urls.length) return
    this.platform.media.previewImage({ urls, current: urls[Math.min(Math.max(index, 0), urls.length - 1)] })
  }

  /** the long press on a photo */
  askDelete(index: number): void {
    const path = this.lifePhotos[index]
    if (path === undefined) return
    void this.platform.ui.modal({ title: '删除', content: '是否删除' }).then((answer) => {
      if (!answer.confirm) return
      const at = this.lifePhotos.indexOf(path)
      if (at < 0) return
      this.lifePhotos.splice(at, 1)
      this.saveAlbum()
    })
  }

  /** the add tile: as many pictures as there is room for */
  add(): void {
    if (this.uploading) return
    const count = this.room
    if (count <= 0) return this.toast(ALBUM_FULL)
    this.uploading = true
    const hide = this.withLoading('上传中')
    this.$Qiniu.qnImgUpload({ count }).then(
      (addresses) => {
        hide()
        this.uploading = false
        const paths = (Array.isArray(addresses) ? addresses : []).slice(0, count).map((a) => this.$Qiniu.keepPath(String(a))).filter((p) => p !== '')
        for (const path of paths) this.check(path)
      },
      () => {
        hide()
        this.uploading = false
      },
    )
  }

  /** the content check of one uploaded picture; an accepted one joins the album, which is saved */
  check(path: string): void {
    this.checking++
    const hide = this.withLoading()
    this.$api.love.checkImg({ imgUrl: this.$showImg(path) }, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '图片审核未通过'))
      if (this.lifePhotos.length >= MAX_PHOTOS) return this.toast(ALBUM_FULL)
      this.lifePhotos.push(path)
      this.saveAlbum()
    }, () => {
      hide()
      this.checking--
    })
  }

  /** posts the album as it is on the screen; a refused save leaves it so, the store keeps the old */
  saveAlbum(): void {
    const joined = this.lifePhotos.join('|')
    saveField(this, 'love_img', joined, (reply) => {
      if (reply.code != 1) return this.toast(failureText(reply))
      this.toast(replyText(reply, '保存成功'))
      const own = storeRecord(this)
      if (own) own.love_img = joined
    })
  }
}
