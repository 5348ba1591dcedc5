// The sign-up wizard: eight steps in which a member gives sex, name, region, birth year, height,
// education and marital status, uploads both ID sides, an avatar and life photos, and submits the
// record for review (`registerInfo`). It starts from the store's copy of the record and never
// writes the store: the screens that show the status read the record again themselves.
//
// The avatar and every life photo pass the content check (`checkImg`) before the wizard keeps
// them; the ID sides go without it. The photo limit counts the pictures still being chosen,
// uploaded or checked, so two quick taps never take the album past six photos.

import { now } from '@/common/clock'
import { replyText } from '@/common/reply'
import { codeOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ADD_PICTURE, isFilled, ownRecord, splitJoined } from './member'
import {
  BANNER, birthYearGrid, LAST_STEP, MARRY_CHOICES, MAX_PHOTOS, MIN_PHOTOS, NAME_MAX, SEX_CHOICES, stepTitle, STUDY_CHOICES,
  type YearCell, type YearRow,
} from './wizard'

/** how long after a submission's success (ms) its toast shows, on the page it went back to */
export const SUBMITTED_TOAST_MS = 300

/** the checks of "下一步" on steps 2 to 6 (step 7 has a choice from the start) */
const STEP_CHECKS: Record<number, (p: RegisteredPage) => string> = {
  2: (p) => (p.love_name === '' ? '请填写姓名' : ''),
  3: (p) => (p.love_address === '' ? '请选择地区' : ''),
  4: (p) => (textOf(p.love_age).trim() === '' ? '请选择年龄' : ''),
  5: (p) => (textOf(p.love_height) === '' ? '请填写身高' : ''),
  6: (p) => (p.love_study === '' ? '请选择学历' : ''),
}

export default class RegisteredPage extends Page {
  /** the step shown, 1 to 8 */
  steps = 1
  title = stepTitle(1)
  /** the region picker is open */
  show = false
  ylist: YearRow[] = []
  love_sex: number | '' = ''
  love_name = ''
  love_address = ''
  love_age: number | string = ''
  love_height: number | string = ''
  love_study = ''
  love_marry: number | string = '0'
  /** the ID sides: 0 the portrait side, 1 the national-emblem side ('' while none) */
  ids: [string, string] = ['', '']
  love_topimg = ''
  lifePhotos: string[] = []
  /** life photos being chosen, uploaded or checked: they count against the limit */
  pendingPhotos = 0
  /** a submission is on its way, or went through while the wizard is going back */
  submitting = false
  /** the latest avatar choice and the latest replacement of each photo: older checks are dropped */
  private avatarChoice = 0
  private photoChoices: number[] = []

  readonly banner = BANNER
  readonly addPicture = ADD_PICTURE
  readonly sexChoices = SEX_CHOICES
  readonly studyChoices = STUDY_CHOICES
  readonly marryChoices = MARRY_CHOICES
  readonly nameMax = NAME_MAX

  override onLoad(_query?: Query): void {
    this.handleYear()
    const own = ownRecord(this.$store.loveInfo) ?? {}
    const held = (value: unknown) => (isFilled(value) ? textOf(value) : '')
    this.love_name = held(own.love_name)
    this.love_address = held(own.love_address)
    this.love_age = held(own.love_age)
    this.love_height = held(own.love_height)
    this.love_study = held(own.love_study)
    this.love_topimg = held(own.love_topimg)
    // a record's own choice is sent back as it came (2 stays the number 2); none, or 0, is "0"
    const marry = own.love_marry
    this.love_marry = (typeof marry === 'number' || typeof marry === 'string') && isFilled(marry) ? marry : '0'
    const sides = textOf(own.love_ids).split('|')
    this.ids = [textOf(sides[0]).trim(), textOf(sides[1]).trim()]
    this.lifePhotos = splitJoined(own.love_img, '|')
  }

  /** the birth-year grid of the current year */
  handleYear(): void {
    this.ylist = birthYearGrid(now().year)
  }

  /** "完善资料(3/8)" */
  get heading(): string {
    return `完善资料(${this.steps}/${LAST_STEP})`
  }

  // ---- steps
  goTo(step: number): void {
    this.steps = Math.min(LAST_STEP, Math.max(1, step))
    this.title = stepTitle(this.steps)
  }

  /** step 1: the sex tapped opens step 2 at once */
  setSex(sex: 0 | 1): void {
    this.love_sex = sex
    this.goTo(2)
  }

  setName(value: unknown): void {
    this.love_name = textOf(value).slice(0, NAME_MAX)
  }

  setHeight(value: unknown): void {
    this.love_height = textOf(value)
  }

  /** "下一步" (true) runs the step's check; "上一步" (false) goes back with no check */
  handleNext(forward: boolean): void {
    if (!forward) return this.goTo(this.steps - 1)
    if (this.steps < 2 || this.steps >= LAST_STEP) return
    const problem = STEP_CHECKS[this.steps]?.(this) ?? ''
    if (problem) return this.toast(problem)
    this.goTo(this.steps + 1)
  }

  // ---- region, year, education, marriage
  openRegion(): void {
    this.show = true
  }
  closeRegion(): void {
    this.show = false
  }
  /** the region picker confirmed: province, city and district labels joined by a blank */
  getValue(labels: readonly unknown[]): void {
    const parts = labels.map((l) => textOf(l).trim()).filter((l) => l !== '')
    if (parts.length) this.love_address = parts.join(' ')
    this.show = false
  }

  /** a tap on a cell of the grid; a blank cell clears the year */
  handleAge(cell: YearCell): void {
    this.love_age = cell
  }
  isYear(cell: YearCell): boolean {
    return cell !== ' ' && codeOf(this.love_age) === cell
  }

  handleStudy(label: string): void {
    this.love_study = label
  }

  handleMarry(value: string): void {
    this.love_marry = value
  }
  isMarry(value: string): boolean {
    return codeOf(this.love_marry) === Number(value)
  }

  // ---- pictures
  /** the stored path of an upload's first result ('' when nothing came) */
  uploaded(list: unknown): string {
    const first = Array.isArray(list) ? list[0] : undefined
    return typeof first === 'string' && first !== '' ? this.$Qiniu.keepPath(first) : ''
  }

  /** a tile's picture: the stored path, or the add picture */
  tileSrc(path: string): string {
    return this.$showImg(path || this.addPicture)
  }

  /** an ID side (0 portrait, 1 emblem): one picture, uploaded without a content check */
  getIamge(side: 0 | 1): void {
    const hide = this.withLoading()
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (list) => {
        hide()
        const path = this.uploaded(list)
        if (path) this.ids[side] = path
      },
      // a choice cancelled or an upload that got no answer
      () => hide(),
    )
  }

  /** the avatar: one picture, kept once the content check accepts it */
  getTitleIamge(): void {
    const choice = ++this.avatarChoice
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (list) => {
        const path = this.uploaded(list)
        if (!path) return
        this.checkPicture(path, true, (accepted) => {
          if (accepted && choice === this.avatarChoice) this.love_topimg = path
        })
      },
      () => {},
    )
  }

  /** room left for life photos: the limit less those held and those on their way */
  get photoRoom(): number {
    return Math.max(0, MAX_PHOTOS - this.lifePhotos.length - this.pendingPhotos)
  }

  /** a tap on a photo's tile replaces that photo; a tap on the add tile (no index) adds up to the room left */
  getIamges(index?: number): void {
    if (index !== undefined && index >= 0 && index < this.lifePhotos.length) return this.replacePhoto(index)
    const room = this.photoRoom
    if (room <= 0) return
    // the room is taken while the pictures are chosen and uploaded, and each one until its check has come
    this.pendingPhotos += room
    this.$Qiniu.qnImgUpload({ count: room }).then(
      (list) => {
        const paths = (Array.isArray(list) ? list : []).map((r) => this.uploaded([r])).filter((p) => p !== '').slice(0, room)
        this.pendingPhotos -= room - paths.length
        for (const path of paths) {
          this.checkPicture(path, false, (accepted) => {
            this.pendingPhotos -= 1
            if (accepted && this.lifePhotos.length < MAX_PHOTOS) this.lifePhotos.push(path)
          })
        }
      },
      () => {
        this.pendingPhotos -= room
      },
    )
  }

  replacePhoto(index: number): void {
    const choice = (this.photoChoices[index] ?? 0) + 1
    this.photoChoices[index] = choice
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (list) => {
        const path = this.uploaded(list)
        if (!path) return
        this.checkPicture(path, true, (accepted) => {
          if (accepted && choice === this.photoChoices[index] && index < this.lifePhotos.length) this.lifePhotos.splice(index, 1, path)
        })
      },
      () => {},
    )
  }

  /**
   * The content check of an uploaded picture; `done` hears once whether it was accepted (false
   * for a refusal, whose `msg` is toasted, and for a check that got no answer).
   */
  checkPicture(path: string, withMark: boolean, done: (accepted: boolean) => void): void {
    let told = false
    const tell = (accepted: boolean) => {
      if (told) return
      told = true
      done(accepted)
    }
    const hide = withMark ? this.withLoading() : () => {}
    this.$api.love.checkImg({ imgUrl: this.$showImg(path) }, (res) => {
      hide()
      if (res.data.code == 1) return tell(true)
      this.toast(replyText(res.data, '图片未通过审核'))
      tell(false)
    }, () => {
      hide()
      tell(false)
    })
  }

  get canAddPhoto(): boolean {
    return this.photoRoom > 0
  }

  // ---- submission
  /** the first missing picture, in order, or the empty text */
  picturesProblem(): string {
    if (!this.ids[0]) return '请上传身份证人面照'
    if (!this.ids[1]) return '请上传身份证国徽照'
    if (!this.love_topimg) return '请上传头像'
    if (this.lifePhotos.length < MIN_PHOTOS) return '最少上传3张生活照'
    return ''
  }

  /** the record sent: the seven values as held and the joined pictures; nothing else */
  record(): Record<string, unknown> {
    return {
      love_sex: this.love_sex,
      love_name: this.love_name,
      love_address: this.love_address,
      love_age: this.love_age,
      love_height: this.love_height,
      love_study: this.love_study,
      love_marry: this.love_marry,
      love_ids: this.ids.join('|'),
      love_topimg: this.love_topimg,
      love_img: this.lifePhotos.join('|'),
    }
  }

  /** "提交审核": on success the wizard goes back one page and "提交成功" shows 300 ms later */
  handleSubmit(): void {
    if (this.submitting) return
    const problem = this.picturesProblem()
    if (problem) return this.toast(problem)
    this.submitting = true
    let taken = false
    const hide = this.withLoading()
    this.$api.love.registerInfo({ data: this.record() }, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '提交失败'))
      taken = true
      this.$back()
      setTimeout(() => {
        this.platform.ui.toast('提交成功', { icon: 'success' })
        // gone back: a wizard left on screen (no page below it) may send again
        this.submitting = false
      }, SUBMITTED_TOAST_MS)
    }, () => {
      hide()
      if (!taken) this.submitting = false
    })
  }

  /** the header's back arrow: back one page */
  handleBalck(): void {
    this.$back()
  }
}
