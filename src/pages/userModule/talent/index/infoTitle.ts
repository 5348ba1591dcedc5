// The pages that show a fixed banner with the title of the query over it (the info detail and
// the introduction): the title is also the title of the navigation bar.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { textOf } from '@/common/shape'

export const INFO_BANNER = '/static/image/userModule/talent/info/banner.jpg'

export class TitledBannerPage extends Page {
  title = ''

  override onLoad(query: Query) {
    this.title = textOf(query.classify_name)
    // without a title of the query the bar keeps the page table's
    if (this.title) this.setTitle(this.title)
  }
}
