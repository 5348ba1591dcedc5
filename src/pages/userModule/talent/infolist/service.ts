// The services grid: the catalogue's top-level services as tiles, in the server's order, under a
// banner that carries the title of the query. A tile opens the conditions page (51 and "交通"),
// its list of sub-services, or its detail.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { recordOf, textOf } from '@/common/shape'
import type { TalentCatalogueReply, TalentClassify } from '@/common/records/talent'
import { gridTarget, nodesOf, titleOf } from '@/pages/userModule/talent/catalogue'
import { ListLoad } from '@/common/paging'

const PICTURES = '/static/image/userModule/talent/service'
export const TOP_BANNER = `${PICTURES}/banner.png`
export const FOOT_BANNER = `${PICTURES}/banner2.png`

export default class TalentServicesPage extends Page {
  title = ''
  nodes: TalentClassify[] = []
  listLoad = new ListLoad()

  override onLoad(query: Query) {
    this.title = textOf(query.classify_name)
    this.setTitle(this.title)
    const ask = this.listLoad.ask()
    const hide = this.withLoading()
    this.$api.talent.getClassifyList({}, (res) => {
      if (res.data.code == 1) {
        ask.answered()
        this.nodes = nodesOf(recordOf<TalentCatalogueReply>(res.data.data).classify)
      } else this.toast(replyText(res.data, '获取服务失败'))
    }, () => {
      hide()
      ask.ended()
    })
  }

  name(node: TalentClassify): string {
    return titleOf(node)
  }
  icon(node: TalentClassify): string {
    return this.$showImg(textOf(node.img))
  }

  open(node: TalentClassify) {
    this.$navTo(gridTarget(node))
  }
}
