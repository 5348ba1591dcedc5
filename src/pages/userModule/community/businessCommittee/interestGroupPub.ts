// Publishing a resident post, or editing one that has not passed review: title and text, for
// interest groups a deadline (a picker of date and hour) and a contact, up to four pictures and
// one video (uploaded before the post is sent). An edited post goes back with every field it came
// with, the form's values over them; a post taken opens the user's own posts in place of the form.

import { districtMs, fieldsAt, formatFields, now } from '@/common/clock'
import { timeP } from '@/common/filters'
import { replyText } from '@/common/reply'
import { filledText, present, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES } from '@/pages/userModule/community/community'
import { INTEREST_GROUP, INTEREST_GROUP_NAME, isMobile, nextFullHour, picturesOf, postFromQuery } from './residentPost'

export const MAX_PICTURES = 4
export const VIDEO_OPTIONS = { compressed: false, maxDuration: 60, camera: 'back', load: true } as const

export default class InterestGroupPubPage extends Page {
  title = ''
  cate_id = ''
  shop_id = ''
  /** the post being written: empty for a new one, else every field of the row as it came */
  post: Record<string, unknown> = {}
  pictures: string[] = []
  video = ''
  /** the deadline text: timeP of the post's, the picker's "YYYY-MM-DD h:00", or typed */
  deadline = ''
  pickerOpen = false
  /** a new submission may start */
  canSubmit = true

  override onLoad(query: Query) {
    this.title = textOf(query.title)
    this.cate_id = textOf(query.cate_id)
    this.shop_id = textOf(query.shop_id)
    this.setTitle(this.title)
    this.post = postFromQuery(query.details)
    const end = this.post.end_time
    this.deadline = present(end) ? timeP(end) || textOf(end) : nextFullHour(Date.now())
    this.pictures = picturesOf(this.post.title_img).slice(0, MAX_PICTURES)
    this.video = textOf(this.post.video)
  }

  get isInterestGroup(): boolean {
    return this.title === INTEREST_GROUP_NAME
  }
  /** a text field of the post, for the form's inputs */
  field(name: 'title' | 'details' | 'name' | 'phone'): string {
    return textOf(this.post[name])
  }
  setField(name: 'title' | 'details' | 'name' | 'phone', value: string) {
    this.post[name] = value
  }

  // ---- the deadline picker
  openPicker() {
    this.pickerOpen = true
  }
  closePicker() {
    this.pickerOpen = false
  }
  /** the picker's preset: the deadline's date and hour (24:00 of a day is 00:00 of the next) */
  get pickerValue(): { date: string[]; hour: string[] } {
    const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2})/.exec(this.deadline)
    const at = m ? districtMs(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])) : Date.now()
    const f = fieldsAt(at) ?? now()
    return { date: formatFields(f, 'YYYY-MM-DD').split('-'), hour: [formatFields(f, 'HH')] }
  }
  /** the picker confirmed: year, month, day and hour as it gives them */
  pickDeadline(date: string[], hour: string[]) {
    const [y, mo, d] = date
    const h = hour[0]
    if (!y || !mo || !d || !h) return this.closePicker()
    this.deadline = `${y}-${mo}-${d} ${h}:00`
    this.closePicker()
  }

  // ---- pictures and video
  /** a tapped picture is replaced by one chosen anew */
  replacePicture(index: number) {
    this.$Qiniu.qnImgUpload({ count: 1 }).then((list) => {
      const path = this.uploadedPath(list)
      if (path && index < this.pictures.length) this.pictures.splice(index, 1, path)
    }, () => {})
  }
  removePicture(index: number) {
    this.pictures.splice(index, 1)
  }
  addPictures() {
    const count = MAX_PICTURES - this.pictures.length
    if (count <= 0) return
    this.$Qiniu.qnImgUpload({ count }).then((list) => {
      const paths = (Array.isArray(list) ? list : []).map((r) => this.keep(r)).filter((p) => p !== '')
      this.pictures.push(...paths.slice(0, MAX_PICTURES - this.pictures.length))
    }, () => {})
  }
  addVideo() {
    this.$Qiniu.qnVideoUpload({ ...VIDEO_OPTIONS }).then((list) => {
      const path = this.uploadedPath(list)
      if (path) this.video = path
    }, () => {})
  }
  removeVideo() {
    this.video = ''
  }
  uploadedPath(list: unknown): string {
    return Array.isArray(list) ? this.keep(list[0]) : ''
  }
  /** an upload's stored path: the address without the picture host */
  keep(result: unknown): string {
    return typeof result === 'string' && result ? this.$Qiniu.keepPath(result) : ''
  }

  // ---- submit
  /** the first check that fails, or '' */
  check(): string {
    if (!filledText(this.post.title)) return '活动标题不能为空'
    if (!filledText(this.post.details)) return '活动内容不能为空'
    if (this.cate_id === INTEREST_GROUP) {
      if (!this.deadline.trim()) return '截止时间不能为空'
      if (!filledText(this.post.name)) return '联系人不能为空'
      if (!isMobile(this.post.phone)) return '手机号格式错误'
    }
    return ''
  }

  submit() {
    if (!this.canSubmit) return
    this.canSubmit = false
    if (!present(this.post.create_time)) this.post.create_time = nextFullHour(Date.now())
    this.post.video = this.video
    this.post.title_img = [...this.pictures]
    const refused = this.check()
    if (refused) {
      this.toast(refused)
      this.canSubmit = true
      return
    }
    let answered = false
    const hide = this.withLoading()
    this.$api.owner.subActivityDetail({ small_area_id: this.shop_id, cate_id: this.cate_id, detail: { ...this.post, end_time: this.deadline } }, (res) => {
      answered = true
      hide()
      const taken = res.data.code == 1
      this.toast(replyText(res.data, taken ? '提交成功' : '提交失败'))
      if (taken) void this.$ctx.router.redirectTo(PAGES.myPosts + this.$kit.queryParams({ shop_id: this.shop_id, title: this.title, cate_id: this.cate_id }))
      else this.canSubmit = true
    }, () => {
      hide()
      // no answer at all: the form may be sent again
      if (!answered) this.canSubmit = true
    })
  }
}
