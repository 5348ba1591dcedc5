// The card hub, where a card login lands: the school's header, four tiles (top-up, loss report,
// balance, records) and the school's advertisements.

import { SchoolPage } from './cardPage'

/** the advertisement slot of the card pages */
export const CARD_AD_SLOT = 8

export const TILES = [
  { text: '充值', picture: '/static/image/userModule/school/chongzhi.png', page: '/pages/userModule/school/schoolTopup' },
  { text: '挂失', picture: '/static/image/userModule/school/guashi.png', page: '/pages/userModule/school/lossOf' },
  { text: '余额', picture: '/static/image/userModule/school/yue.png', page: '/pages/userModule/school/balance' },
  { text: '消费记录', picture: '/static/image/userModule/school/xiaofei.png', page: '/pages/userModule/school/expense' },
] as const

export type Tile = (typeof TILES)[number]

export default class SchoolHubPage extends SchoolPage {
  readonly tiles = TILES

  /** first shown: the school's header */
  override onReady(): void {
    this.loadShop()
  }

  open(tile: Tile): void {
    this.$navTo(tile.page)
  }
}
