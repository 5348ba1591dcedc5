// Publishing a post to the square: a text of up to 2000 characters and up to nine pictures, each
// uploaded as soon as it is chosen and kept only once the content check passed it. The limit of
// nine counts the pictures still being chosen, uploaded or checked, so two quick choices never
// take the post past nine. "发布" goes back to the square, which reloads, and the thanks show
// there half a second later.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { ADD_PICTURE } from '@/pages/userModule/dating/member'

export const PICTURES_MAX = 9
export const TEXT_MAX = 2000
/** how long after going back (ms) the thanks show */
export const PUBLISHED_TOAST_MS = 500

export default class ReleasePage extends Page {
  /** stored paths of the pictures that passed the check, in the order their checks came back */
  thumb_imgs: string[] = []
  content = ''
  /** a publish request is on its way */
  isFabu = false
  /** pictures chosen and not yet kept or dropped */
  pending = 0

  readonly addPicture = ADD_PICTURE
  readonly textMax = TEXT_MAX

  setContent(value: unknown): void {
    this.content = typeof value === 'string' ? [...value].slice(0, TEXT_MAX).join('') : ''
  }

  /** room left: nine less the pictures held and those on their way */
  get room(): number {
    return Math.max(0, PICTURES_MAX - this.thumb_imgs.length - this.pending)
  }

  getIamges(): void {
    const room = this.room
    if (room <= 0) return this.toast(this.pending ? '图片上传中，请稍候' : `最多上传${PICTURES_MAX}张图片`)
    this.pending += room
    this.$Qiniu.qnImgUpload({ count: room }, () => {}).then(
      (list) => {
        const paths = (Array.isArray(list) ? list : [])
          .filter((r): r is string => typeof r === 'string' && r !== '')
          .map((r) => this.$Qiniu.keepPath(r))
          .filter((p) => p !== '')
          .slice(0, room)
        this.pending -= room - paths.length
        for (const path of paths) this.handleCheckImg(path)
      },
      () => {
        this.pending -= room
      },
    )
  }

  /** the content check of one uploaded picture; kept on code 1 */
  handleCheckImg(path: string): void {
    let settled = false
    const settle = () => {
      if (settled) return false
      settled = true
      this.pending = Math.max(0, this.pending - 1)
      return true
    }
    const hide = this.withLoading()
    this.$api.love.checkImg({ imgUrl: this.$showImg(path) }, (res) => {
      hide()
      if (!settle()) return
      if (res.data.code == 1) {
        if (this.thumb_imgs.length < PICTURES_MAX) this.thumb_imgs.push(path)
      } else this.toast(replyText(res.data, '图片未通过审核'))
    }, () => {
      hide()
      settle()
    })
  }

  preview(index: number): void {
    const urls = this.thumb_imgs.map((p) => this.$showImg(p))
    if (urls[index]) this.platform.media.previewImage({ urls, current: index })
  }

  remove(index: number): void {
    const path = this.thumb_imgs[index]
    if (path === undefined) return
    void this.platform.ui.modal({ title: '删除', content: '是否删除' }).then((r) => {
      if (!r.confirm) return
      const at = this.thumb_imgs.indexOf(path)
      if (at >= 0) this.thumb_imgs.splice(at, 1)
    })
  }

  back(): void {
    this.$back()
  }

  upDynamic(): void {
    if (this.isFabu) return
    this.isFabu = true
    const hide = this.withLoading()
    this.$api.love.upDynamic({ content: this.content, thumb_imgs: this.thumb_imgs.join('|') }, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '发布失败'))
      this.$back()
      setTimeout(() => this.platform.ui.toast('发布成功', { icon: 'success' }), PUBLISHED_TOAST_MS)
    }, () => {
      hide()
      this.isFabu = false
    })
  }
}
