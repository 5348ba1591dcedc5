// The forum's personal centre, still without data: a fixed sample of what it will show.

import { Page } from '@/runtime/page'

export const SAMPLE_TABS = ['全部', '审核中', '已发布', '未通过'] as const

export default class MyDynamicPage extends Page {
  readonly tabs = SAMPLE_TABS
}
