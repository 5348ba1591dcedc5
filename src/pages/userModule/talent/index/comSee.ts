// A service's conditions (server rich text, through the sanitiser) with its document to
// download, which opens in the system browser; the title becomes the service's once loaded.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { TalentClassify } from '@/common/records/talent'
import { documentAddress, serviceOf } from '@/pages/userModule/talent/catalogue'
import { ListLoad } from '@/common/paging'

export default class TalentConditionsPage extends Page {
  classify_id = ''
  service: TalentClassify | null = null
  /** the service's load, for what the page shows until it has come ("服务不存在" when none came) */
  recordLoad = new ListLoad()

  override onLoad(query: Query) {
    this.classify_id = textOf(query.classify_id)
    if (!this.classify_id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.talent.getClassifyDetail({ id: this.classify_id }, (res) => {
      record.answered()
      const service = res.data.code == 1 ? serviceOf(res.data.data) : null
      if (!service) return this.toast(replyText(res.data, '获取服务失败'))
      this.service = service
      const title = textOf(service.title)
      if (title) this.setTitle(title)
    }, () => {
      hide()
      record.ended()
    })
  }

  get conditions(): string {
    return textOf(this.service?.detail)
  }
  /** the document's address, or "" when there is none to offer */
  get document(): string {
    return documentAddress(this.service, this.$store)
  }

  download() {
    const address = this.document
    if (address) this.platform.app.openURL(address)
  }
}
