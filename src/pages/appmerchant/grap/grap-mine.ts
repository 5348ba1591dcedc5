// "我的抢单": two tab labels and nothing more. No screen opens it.

import { Page } from '@/runtime/page'

export const MINE_TABS: readonly string[] = ['进行中', '已完成']

export default class GrabMinePage extends Page {
  readonly tabs = MINE_TABS
  /** the marked tab */
  current = 0
}
