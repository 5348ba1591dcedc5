// The transit trial's sign-up page: the trial now taking sign-ups and its form (name, phone,
// education, workplace, age and a photo for the stations' face-recognition gates), the way to the
// user's tickets, the trial's dates and rules, sharing the page's web edition, and the station
// staff's way into their centre. The trial and the staff flag are read again on every show.

import { leaveExpiredLogin } from '@/common/expiredLogin'
import type { YunbaActivity } from '@/common/records/yunba'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, idOf, isRecord, recordOf, textOf } from '@/common/shape'
import { isMobile } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { EDUCATION_LEVELS, PICTURES, STAFF_CENTRE_PAGE, TICKETS_PAGE } from './trial'

import { shareLogged, type ShareScene } from '@/common/share'

const LOGIN_PAGE = '/pages/login/login'
const THIS_PAGE = 'pages/cloud/cloud'
const SHARE_TITLE = '云巴体验官'
const SHARE_SUMMARY = '报名云巴体社会验官，幸运的入围者将收到禾邻暖橙乐居发放的电子体验券。'
const SHARE_PICTURE = '/static/h5/yunba.png'

export default class CloudPage extends Page {
  /** the trial taking sign-ups; null while none runs */
  yunba_list: YunbaActivity | null = null
  /** 1 once the user has signed up for it */
  isBaomin = 0
  /** the user is station staff */
  isAdmin = false
  name = ''
  mobile = ''
  /** the label of the chosen level */
  education = ''
  job_region = ''
  age = ''
  /** the stored path of the uploaded photo */
  img = ''
  education_show = false
  show_share = false
  /** a sign-up is on its way */
  requestFlag = false
  /** the photo is being chosen or uploaded */
  uploading = false

  readonly pictures = PICTURES
  readonly educationLevels = EDUCATION_LEVELS

  /** the running trial's load state: "暂无进行中的活动" only once a reply has said so */
  trialLoad = new ListLoad()
  /** the latest staff request; replies of earlier ones are dropped */
  private adminLoad = 0

  override onShow(): void {
    this.getyunba_list()
    this.checkAdmin()
  }

  // ---- what the view shows

  get hasActivity(): boolean {
    return this.yunba_list !== null
  }
  get signedUp(): boolean {
    return codeOf(this.isBaomin) === 1
  }
  /** the form and "立即报名": a trial runs and the user has not signed up */
  get showForm(): boolean {
    return this.hasActivity && !this.signedUp
  }
  get loggedIn(): boolean {
    return this.$store.login
  }

  // ---- loading

  getyunba_list(): void {
    const ask = this.trialLoad.ask(true)
    this.$api.yunba.yunba_list({}, (res) => {
      if (!ask.answered() || codeOf(res.data.code) !== 1 || !isRecord(res.data.data)) return
      const data = recordOf(res.data.data)
      const list = data.list
      this.yunba_list = isRecord(list) && idOf(list.id) !== '' ? list : null
      this.isBaomin = codeOf(data.sign) === 1 ? 1 : 0
    }, ask.ended)
  }

  /** whether to offer the staff centre */
  checkAdmin(): void {
    const load = ++this.adminLoad
    this.$api.yunba.is_admin({}, (res) => {
      if (load === this.adminLoad) this.isAdmin = codeOf(res.data.code) === 1
    })
  }

  // ---- the form

  openEducation(): void {
    this.education_show = true
  }
  closeEducation(): void {
    this.education_show = false
  }
  /** the select list's confirmation: the chosen level's label */
  education_confirm(option: { text?: unknown } | undefined): void {
    const label = textOf(option?.text)
    if (EDUCATION_LEVELS.some((l) => l.text === label)) this.education = label
    this.education_show = false
  }

  /** one photo from the album or the camera, uploaded; a cancel or a failure keeps the one set */
  QiniuImg(): void {
    if (this.uploading) return
    this.uploading = true
    this.$Qiniu
      .qnImgUpload({ count: 1 }, (p) => this.$console('log', '上传进度', `${p.done}/${p.total}`))
      .then(
        (list) => {
          for (const url of Array.isArray(list) ? list : []) {
            const path = typeof url === 'string' ? this.$Qiniu.keepPath(url) : ''
            if (path.startsWith('/')) this.img = path
          }
        },
        () => {},
      )
      .finally(() => {
        this.uploading = false
      })
  }

  /** the thumbnail: the photo full screen, no new upload */
  showPic(): void {
    if (this.img) this.$preview(this.img)
  }

  /** the toast of the form's first failed test, in order; empty when it passes */
  formFault(): string {
    const blank = (text: string) => text.trim() === ''
    if (blank(this.name)) return '请填写报名姓名'
    if (!isMobile(this.mobile.trim())) return '请填写正确的电话/手机号'
    if (blank(this.education)) return '请选择你的学历'
    if (blank(this.job_region)) return '请填写你的工作地'
    if (blank(this.age)) return '请填写你的年龄'
    if (blank(this.img)) return '请上传本人照片'
    return ''
  }

  apply(): void {
    if (!this.platform.storage.get('token_mobile')) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    const fault = this.formFault()
    if (fault) return this.toast(fault)
    if (this.requestFlag || !this.yunba_list) return
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.yunba.sign_up({
      name: this.name,
      yunba_id: idOf(this.yunba_list.id),
      mobile: this.mobile.trim(),
      education: this.education,
      job_region: this.job_region,
      age: this.age,
      img: this.img,
    }, (res) => {
      hide()
      if (codeOf(res.data.code) === 1) {
        this.platform.ui.toast('报名成功', { icon: 'success' })
        this.getyunba_list()
      } else if (!leaveExpiredLogin(this, res.data)) {
        this.toast(replyText(res.data, '报名失败'))
      }
    }, () => {
      hide()
      this.requestFlag = false
    })
  }

  // ---- links

  /** "我的报名>>": the tickets, after a login */
  openTickets(): void {
    this.$navTo(TICKETS_PAGE, true)
  }
  openLogin(): void {
    this.$navTo(LOGIN_PAGE)
  }
  openStaffCentre(): void {
    this.$navTo(STAFF_CENTRE_PAGE)
  }

  // ---- sharing

  openShare(): void {
    this.show_share = true
  }
  closeShare(): void {
    this.show_share = false
  }

  /** the page's web edition to a WeChat chat or to moments; the outcome is only logged */
  share(scene: ShareScene): void {
    shareLogged(this, {
      scene,
      type: 0,
      title: SHARE_TITLE,
      summary: SHARE_SUMMARY,
      href: `${this.$settings.webBase}/index/school/index/#/${THIS_PAGE}`,
      imageUrl: this.$showImg(SHARE_PICTURE),
    })
  }
}
