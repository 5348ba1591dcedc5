// Applying for a service and following the application: the six stages of the review with the
// reviewers' opinions over either the form (no application yet, or a rejected one to renew) or
// the application as filed, with its rating once it is complete. Qualification pictures go to
// the object storage; the application carries their stored paths.

import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { idOf, recordOf, recordsOf, sameId, textOf, textsOf } from '@/common/shape'
import type { TalentApplication, TalentClassify, TalentClassifyDetail } from '@/common/records/talent'
import { documentAddress, serviceOf } from '@/pages/userModule/talent/catalogue'
import { RatingForm, submitRating } from '@/pages/userModule/talent/rating'
import {
  barOf, FIRST_POSITION, formHeading, isComplete, isRejected, opinionsOf, picturePaths, STAGE_TITLES, statusHeading,
  type Opinion, type StageEntry,
} from '@/pages/userModule/talent/stages'

/** a qualification picture: its stored path (what is sent) and the address it shows at */
export interface ApplyPicture {
  path: string
  src: string
}

export const ADD_PICTURE = '/static/image/addimg.png'
export const SUCCESS_PICTURE = '/static/image/userModule/talent/apply/success.png'
/** the success popup closes by itself this long after the reply */
export const SUCCESS_MS = 3000
/** at most this many pictures are chosen at one time */
const PICK_AT_ONCE = 9

export default class TalentApplicationPage extends Page {
  classify_id = ''
  /** the application asked for in the query, "" for none */
  apply_id = ''
  service: TalentClassify | null = null
  /** the service's load, for what the page shows until it has come ("服务不存在" when none came) */
  recordLoad = new ListLoad()
  shown: TalentApplication | null = null

  name = ''
  mobile = ''
  address = ''
  remarks = ''
  pictures: ApplyPicture[] = []

  position = FIRST_POSITION
  stages: StageEntry[] = STAGE_TITLES.map((title) => ({ title, desc: '' }))
  rateOffered = false
  rating = new RatingForm()

  success = false
  successTimer: ReturnType<typeof setTimeout> | null = null
  requestFlag = false
  /** the load whose reply counts */
  loads = 0

  override onLoad(query: Query) {
    this.classify_id = textOf(query.classify_id)
    this.apply_id = textOf(query.apply_id)
    this.load()
  }

  override onUnload() {
    if (this.successTimer) clearTimeout(this.successTimer)
    this.successTimer = null
  }

  /** the service and the account's applications for it; the application shown is chosen again */
  load() {
    const ticket = ++this.loads
    if (!this.classify_id) return this.recordLoad.none()
    const record = this.recordLoad.ask(this.recordLoad.loaded)
    const hide = this.withLoading()
    this.$api.talent.getClassifyDetail({ id: this.classify_id }, (res) => {
      if (ticket !== this.loads) return
      record.answered()
      const service = res.data.code == 1 ? serviceOf(res.data.data) : null
      if (!service) return this.toast(replyText(res.data, '获取服务失败'))
      this.service = service
      const chosen = this.choose(recordOf<TalentClassifyDetail>(res.data.data).user)
      if (chosen) this.show(chosen)
    }, () => {
      hide()
      record.ended()
    })
  }

  /** the application of the query; without one, the last that is not complete */
  choose(list: unknown): TalentApplication | null {
    let chosen: TalentApplication | null = null
    for (const app of recordsOf<TalentApplication>(list)) {
      if (this.apply_id !== '' ? sameId(app.id, this.apply_id) : !isComplete(app)) chosen = app
    }
    return chosen
  }

  show(app: TalentApplication) {
    this.shown = app
    this.name = textOf(app.apply_name)
    this.mobile = textOf(app.apply_mobile)
    this.address = textOf(app.apply_address)
    this.remarks = textOf(app.remarks)
    this.pictures = picturePaths(app.all_img).map((path) => this.pictureOf(path))
    const bar = barOf(app, this.position)
    this.position = bar.position
    this.stages = bar.stages
    this.rateOffered = bar.rate
  }

  pictureOf(path: string): ApplyPicture {
    return { path, src: this.$showImg(path) }
  }

  /** the form: no application yet, or a rejected one to be renewed */
  get formView(): boolean {
    return !this.shown || isRejected(this.shown)
  }
  get heading(): string {
    if (this.formView) return formHeading(this.shown)
    return this.shown ? statusHeading(this.shown) : ''
  }
  get opinions(): Opinion[] {
    return this.shown ? opinionsOf(this.shown) : []
  }
  /** what the qualification pictures must show */
  get describeText(): string {
    return textOf(this.service?.describe_text)
  }
  /** the service's document, or "" when there is none to offer */
  get document(): string {
    return documentAddress(this.service, this.$store)
  }

  download() {
    const address = this.document
    if (address) this.platform.app.openURL(address)
  }

  /** the add tile: the pictures chosen are uploaded and each is added as its upload ends */
  addPictures() {
    this.$Qiniu.qnImgUpload({ count: PICK_AT_ONCE, onEachUpdate: (r) => this.keep(textOf(r?.url)) }).then(() => {}, () => {})
  }

  keep(result: string) {
    const path = this.$Qiniu.keepPath(result)
    if (path) this.pictures.push(this.pictureOf(path))
  }

  /** a picture of the list: a new one chosen takes its place */
  replacePicture(index: number) {
    const before = this.pictures[index]
    if (!before) return
    this.$Qiniu.qnImgUpload({ count: 1 }).then((list) => {
      const path = this.$Qiniu.keepPath(textsOf(list)[0] ?? '')
      const at = this.pictures.indexOf(before)
      if (path && at >= 0) this.pictures.splice(at, 1, this.pictureOf(path))
    }, () => {})
  }

  /** the first check that fails, or "" */
  problem(): string {
    if (this.name === '') return '请输入姓名'
    if (this.mobile === '') return '请输入手机号'
    if (this.address === '') return '请输入地址'
    if (!this.pictures.length) return '请选择申请的资质图片'
    return ''
  }

  /** "提交申请": a new application, or the rejected one shown filed again */
  submit() {
    if (!this.formView || this.requestFlag) return
    const problem = this.problem()
    if (problem) return this.toast(problem)
    const body: Record<string, unknown> = {
      id: this.classify_id, apply_name: this.name, apply_mobile: this.mobile, apply_address: this.address,
      all_img: this.pictures.map((p) => p.path), remarks: this.remarks,
    }
    if (this.shown) body.apply_id = idOf(this.shown.id)
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.talent.Apply(body, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '提交失败'))
      this.openSuccess()
      this.load()
    }, () => {
      this.requestFlag = false
      hide()
    })
  }

  openSuccess() {
    this.success = true
    if (this.successTimer) clearTimeout(this.successTimer)
    this.successTimer = setTimeout(() => {
      this.successTimer = null
      this.success = false
    }, SUCCESS_MS)
  }

  /** "立即关闭" */
  closeSuccess() {
    this.success = false
  }

  /** "评价" */
  rate() {
    if (this.shown && this.rateOffered) this.rating.show()
  }

  sendRating() {
    const id = idOf(this.shown?.id)
    if (id === '') return
    submitRating(this, this.rating, id, () => {
      this.rateOffered = false
      this.rating.reset()
      this.load()
    })
  }
}
