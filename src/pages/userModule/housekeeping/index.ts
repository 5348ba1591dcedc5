// The public profile of a housekeeping worker: the top card, the skills grid, and five tabs
// (personal data with certificates, experience, honours, employer reviews, the company). A
// logged-in user leaves a review from the reviews tab; it shows once the platform has approved it.

import type { HouseCompany, HouseReview, HouseSkill, HouseWorker } from '@/common/records/housekeeping'
import { replyText } from '@/common/reply'
import { intOf, isRecord, numberOf, recordOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { maskIdCard, oneDecimal, reviewCountText, sexText, skillsHeight, SKILLS_PER_ROW } from './profile'

export const LOGIN_PAGE = '/pages/login/login'
export const PIN = '/static/image/icon/juli.png'
export const TABS = [
  { nav: 1, label: '基本信息' },
  { nav: 2, label: '从业经验' },
  { nav: 3, label: '个人荣誉' },
  { nav: 4, label: '雇主评价' },
  { nav: 5, label: '公司概况' },
]
export const REVIEWS_TAB = 4

export default class HousekeepingWorkerPage extends Page {
  id = ''
  housePeople: HouseWorker = { IDCard: '' }
  houseSkills: HouseSkill[] = []
  merchant: HouseCompany = {}
  count = 0
  houseComment: HouseReview[] = []
  /** the average rating */
  scoreS = 0
  /** the selected tab */
  nav = 1
  /** the skills grid is expanded */
  isQuan = false
  /** the review panel is open */
  isPngJia = false
  /** the stars of the review being written */
  score = 5
  evaluationDetail = ''
  /** a review is on its way */
  requestFlag = false

  readonly tabs = TABS
  readonly pin = PIN

  override onLoad(query: Query): void {
    this.id = textOf(query.id).trim()
    if (this.id) this.getHousePeopleInfo()
  }

  getHousePeopleInfo(): void {
    this.$api.merchant.getHousePeopleInfo({ id: this.id }, (res) => {
      if (res.data.code != 1) return
      const data = recordOf(res.data.data)
      const worker = recordOf<HouseWorker>(data.housePeople)
      this.housePeople = { ...worker, IDCard: textOf(worker.IDCard) }
      this.houseSkills = recordsOf<HouseSkill>(data.houseSkills)
      this.merchant = recordOf<HouseCompany>(data.merchant)
      this.count = Math.max(0, intOf(data.count))
      this.houseComment = recordsOf<HouseReview>(data.houseComment)
      this.scoreS = Math.max(0, numberOf(data.score))
    })
  }

  get countText(): string {
    return reviewCountText(this.count)
  }
  get maskedIdCard(): string {
    return maskIdCard(textOf(this.housePeople.IDCard))
  }
  get sex(): string {
    return sexText(this.housePeople.sex)
  }
  get scoreText(): string {
    return oneDecimal(this.scoreS)
  }
  get skillsRpx(): number {
    return skillsHeight(this.houseSkills.length, this.isQuan)
  }
  /** the certificates that have a picture, with their captions */
  get certificates(): { path: string; caption: string }[] {
    const w = this.housePeople
    return [
      { path: textOf(w.IDCardFront), caption: '身份证正面' },
      { path: textOf(w.IDCardBack), caption: '身份证反面' },
      { path: textOf(w.employment), caption: '培训证书' },
      { path: textOf(w.skillset), caption: '职业技能证书' },
    ].filter((c) => c.path !== '')
  }
  get experience() {
    return recordsOf(this.housePeople.experience).map((e) => ({ time: textOf(e.exp_time), name: textOf(e.exp_name), content: textOf(e.exp_content) }))
  }
  get glory() {
    return recordsOf(this.housePeople.glory).map((g) => ({ time: textOf(g.glory_time), name: textOf(g.glory_name), content: textOf(g.glory_content) }))
  }

  reviewerName(review: HouseReview): string {
    return textOf(review.user_nickname).trim() || '匿名用户'
  }
  reviewStars(review: HouseReview): number {
    return Math.max(0, numberOf(review.level))
  }
  reviewStarsText(review: HouseReview): string {
    return oneDecimal(this.reviewStars(review))
  }

  /** the skills grid's arrow: expands or collapses only with more than four skills */
  chQuan(): void {
    if (this.houseSkills.length > SKILLS_PER_ROW) this.isQuan = !this.isQuan
  }
  selectTab(nav: number): void {
    this.nav = nav
  }
  preview(path: string): void {
    if (path) this.$preview(path)
  }
  /** "评价打赏" and "关闭" */
  handlePJ(open: boolean): void {
    this.isPngJia = open
  }
  handleScore(stars: number): void {
    if (Number.isFinite(stars) && stars > 0) this.score = stars
  }

  /** "发布": a logged-in user's review; without a login the login dialog */
  addComment(): void {
    if (!isRecord(this.$store.userInfo) || textOf(this.$store.userInfo.id) === '') {
      this.platform.ui.modal({ title: '登录', content: '你还未登录，去登录' }).then((choice) => {
        if (choice.confirm) this.$navTo(LOGIN_PAGE)
      }, () => {})
      return
    }
    if (this.requestFlag || textOf(this.housePeople.id) === '') return
    this.requestFlag = true
    this.$api.merchant.addComment({ id: this.housePeople.id, score: this.score, evaluationDetail: this.evaluationDetail }, (res) => {
      if (res.data.code == 1) {
        this.toast('提交成功，请等待审核。')
        this.isPngJia = false
      } else this.toast(replyText(res.data, '提交失败'))
    }, () => {
      this.requestFlag = false
    })
  }
}
