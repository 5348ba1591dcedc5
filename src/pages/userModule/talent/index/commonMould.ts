// A service's detail: its introduction, its conditions (server rich text, through the
// sanitiser), the apply button, and the service's address and phone.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { TalentClassify } from '@/common/records/talent'
import { APPLICATION_PAGE, serviceOf } from '@/pages/userModule/talent/catalogue'
import { ListLoad } from '@/common/paging'

export const DETAIL_BACKGROUND = '/static/image/userModule/talent/detail/background.png'

export default class TalentServiceDetailPage extends Page {
  classify_id = ''
  service: TalentClassify | null = null
  /** the service's load, for what the page shows until it has come ("服务不存在" when none came) */
  recordLoad = new ListLoad()

  override onLoad(query: Query) {
    this.classify_id = textOf(query.classify_id)
    this.setTitle(textOf(query.title) || '申请服务')
    if (!this.classify_id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.talent.getClassifyDetail({ id: this.classify_id }, (res) => {
      record.answered()
      const service = res.data.code == 1 ? serviceOf(res.data.data) : null
      if (service) this.service = service
      else this.toast(replyText(res.data, '获取服务失败'))
    }, () => {
      hide()
      record.ended()
    })
  }

  get heading(): string {
    return this.service ? `${textOf(this.service.title)}介绍：` : ''
  }
  get describe(): string {
    return textOf(this.service?.per_describe)
  }
  get conditions(): string {
    return textOf(this.service?.detail)
  }
  get address(): string {
    return textOf(this.service?.address)
  }
  get mobile(): string {
    return textOf(this.service?.mobile)
  }

  /** "申请" */
  apply() {
    this.$navTo(APPLICATION_PAGE + this.$kit.queryParams({ classify_id: this.classify_id }))
  }
}
