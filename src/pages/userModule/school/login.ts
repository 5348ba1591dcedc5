// The card login: a parent logs in to a child's campus card at the school's card system. What the
// page asks for depends on the system (a card account and password, an ID card number, a top-up
// account or a student number). A successful login becomes the current card and opens the card
// hub; with the remember tick on, the school's login is remembered (password included, in the
// credential store) and pre-fills the page next time. It has nothing to do with the app's login.

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { accountOf, backEndOf, searchRequest, sendCardRequest, type BackEnd, type CardKeys } from './backEnds'
import { searchFailure } from './cardPage'
import { keepCard, readRemembered, rememberLogin, writeRemembered } from './currentCard'

export const HUB_PAGE = '/pages/userModule/school/school'
export const TICK_PICTURE = '/static/image/icon/xuanzhong.png'

/** the page's texts by card system */
const LAYOUTS: Record<BackEnd, { heading: string; placeholder: string; password: boolean; remember: string }> = {
  SX: { heading: '输入学号查询', placeholder: '饭卡账号', password: true, remember: '记住账号密码' },
  DL: { heading: '输入身份证号查询', placeholder: '身份证号', password: false, remember: '记住账号' },
  DONGL: { heading: '输入学生充值账号', placeholder: '账号', password: false, remember: '记住账号' },
  FENGX: { heading: '输入学生充值账号', placeholder: '账号', password: false, remember: '记住账号' },
  DEFAULT: { heading: '输入学号查询', placeholder: '学号', password: false, remember: '记住账号' },
}

export default class SchoolLoginPage extends Page {
  /** the school's merchant id */
  school_id = ''
  school_code = ''
  code = ''
  password = ''
  /** the remember tick */
  flag = false
  /** a login on its way, until the hub opens or it failed */
  requestFlag = false

  override onLoad(query: Query): void {
    this.school_id = query.merchant_id ?? ''
    this.school_code = query.school_code ?? ''
    void this.prefill()
  }

  get backEnd(): BackEnd {
    return backEndOf(this.school_id)
  }
  get layout() {
    return LAYOUTS[this.backEnd]
  }

  /** the school's remembered login, when there is one */
  async prefill(): Promise<void> {
    const entry = (await readRemembered(this.platform)).find((e) => e.school_id === this.school_id)
    if (!entry || this.code !== '') return
    this.code = entry.code
    this.password = entry.password
    this.flag = true
  }

  toggleFlag(): void {
    this.flag = !this.flag
  }

  /** "确认" */
  confirm(): void {
    if (this.requestFlag) return
    if (this.school_code === '') return this.toast('请选择校区')
    if (this.code.trim() === '') return this.toast('请输入学生学号')
    const backEnd = this.backEnd
    if (backEnd === 'SX' && this.password === '') return this.toast('请输入密码')
    const keys: CardKeys = { schoolId: this.school_id, account: this.code, password: backEnd === 'SX' ? this.password : '', schoolCode: this.school_code }
    const remember = this.flag
    const request = searchRequest(backEnd, keys)
    this.requestFlag = true
    let saving = false
    const hide = this.withLoading()
    sendCardRequest(this.$api, request, (reply) => {
      hide()
      if (reply.code != 1 || !accountOf(backEnd, reply.data)) return this.toast(searchFailure(backEnd, reply))
      saving = true
      void this.loggedIn(keys, remember).finally(() => {
        this.requestFlag = false
      })
    }, () => {
      hide()
      if (!saving) this.requestFlag = false
    })
  }

  /** the login becomes the current card and the remembered logins follow the tick; then the hub */
  private async loggedIn(keys: CardKeys, remember: boolean): Promise<void> {
    await keepCard(this.platform, keys)
    const list = await readRemembered(this.platform)
    await writeRemembered(this.platform, rememberLogin(list, { school_id: keys.schoolId, code: keys.account, password: keys.password }, remember))
    this.$navTo(HUB_PAGE)
  }
}
