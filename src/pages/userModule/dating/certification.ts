// The certification wizard: four sections of the member record's fields, each row opening the
// profile field editor (which, while the member is not certified, keeps the values in the store's
// record only), then the submission of the store's whole record for review (`registerInfo`).
// The wizard holds no values of its own: its checks read the store's record at the tap.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { editorUrl } from './fieldEditor'
import { isFilled, ownRecord, splitJoined } from './member'

export const STEP_NAMES = ['基础信息', '兴趣爱好', '实名认证', '生活照'] as const
/** the last section, with the submission */
export const LAST_SECTION = 3

export interface SectionRow {
  label: string
  flag: number
}

/** the rows of each section (−1 to 2), in groups */
export const SECTIONS: Record<number, SectionRow[][]> = {
  [-1]: [
    [
      { label: '年龄', flag: 0 }, { label: '地区', flag: 1 }, { label: '性别', flag: 2 }, { label: '联系方式', flag: 3 }, { label: '职业', flag: 4 },
      { label: '生肖', flag: 5 }, { label: '星座', flag: 6 }, { label: '身高', flag: 7 }, { label: '学历', flag: 8 },
    ],
    [{ label: '我的优点', flag: 9 }, { label: '我的缺点', flag: 10 }, { label: '婚姻状况', flag: 11 }, { label: '择偶标准', flag: 12 }],
  ],
  0: [[{ label: '最喜欢的书', flag: 13 }, { label: '最喜欢的电影', flag: 14 }, { label: '最喜欢的运动', flag: 15 }], [{ label: '业余爱好', flag: 16 }]],
  1: [[{ label: '姓名', flag: 17 }, { label: '身份证号码', flag: 18 }, { label: '身份证人面像', flag: 19 }, { label: '身份证国徽面', flag: 20 }]],
  2: [[{ label: '上传照片', flag: 21 }]],
}

type Record_ = Record<string, unknown>

/** the checks of "下一步" by section, in order: the first failing one's toast */
const CHECKS: Record<number, ((r: Record_) => string)[]> = {
  [-1]: [
    (r) => (isFilled(r.love_age) ? '' : '请填写正确的年龄'),
    (r) => (isFilled(r.love_address) ? '' : '请填写地区'),
    (r) => (isFilled(r.love_phone) ? '' : '请填写联系方式'),
    (r) => (isFilled(r.love_occupation) ? '' : '请填写职业'),
    (r) => (isFilled(r.love_height) ? '' : '请填写身高'),
    (r) => (isFilled(r.love_study) ? '' : '请填写学历'),
  ],
  0: [],
  1: [
    (r) => (isFilled(r.love_name) ? '' : '请填写姓名'),
    (r) => (typeof r.love_ids === 'string' && r.love_ids.split('|').length === 2 ? '' : '请确认身份证照片'),
  ],
  2: [(r) => (splitJoined(r.love_img, '|').length >= 3 ? '' : '最少3张照片')],
}

/** what stops "下一步" of a section for this record, or the empty text */
export function sectionProblem(current: number, record: Record_): string {
  for (const check of CHECKS[current] ?? []) {
    const problem = check(record)
    if (problem) return problem
  }
  return ''
}

export default class CertificationPage extends Page {
  /** the section shown, −1 to 3 */
  current = -1
  readonly numList = STEP_NAMES
  /** a submission on its way */
  submitting = false

  get groups(): SectionRow[][] {
    return SECTIONS[this.current] ?? []
  }

  handleNavto(flag: number): void {
    void this.$ctx.router.navigateTo(editorUrl(flag))
  }

  /** "上一步": back one section, no check */
  handlePrev(): void {
    if (this.current > -1) this.current -= 1
  }

  /** "下一步": the section's checks against the store's record, then the next section */
  handleNext(): void {
    if (this.current >= LAST_SECTION) return
    const problem = sectionProblem(this.current, ownRecord(this.$store.loveInfo) ?? {})
    if (problem) return this.toast(problem)
    this.current += 1
  }

  /** "完成": the store's whole record goes for review; the page stays on the last section */
  handleConfirm(): void {
    if (this.submitting) return
    this.submitting = true
    const hide = this.withLoading()
    this.$api.love.registerInfo({ data: { ...(ownRecord(this.$store.loveInfo) ?? {}) } }, (res) => {
      hide()
      if (res.data.code == 1) this.platform.ui.toast('上传成功', { icon: 'success' })
      else this.toast(replyText(res.data, '提交失败'))
    }, () => {
      hide()
      this.submitting = false
    })
  }
}
