// The talent home: a fixed banner and a fixed grid of eight tiles (policy query, services,
// feedback, activities, consumption, notices, assessment and the other services), with the
// talent tab strip.

import { Page } from '@/runtime/page'
import { queryParams } from '@/runtime/kit'
import { INFO_DETAIL, POLICY_QUERY, SERVICES_GRID } from '@/pages/userModule/talent/catalogue'

/** the catalogue node whose sub-services are the district's talent policies */
export const POLICY_NODE = 90

const PICTURES = '/static/image/userModule/talent/home'
export const HOME_BANNER = `${PICTURES}/banner.jpg`

export interface HomeTile {
  label: string
  icon: string
  url: string
}

const tile = (label: string, icon: string, url: string): HomeTile => ({ label, icon: `${PICTURES}/${icon}.png`, url })

export const HOME_TILES: readonly HomeTile[] = [
  tile('政策查询', 'policy', POLICY_QUERY + queryParams({ classify_id: POLICY_NODE, classify_name: '政策查询' })),
  tile('服务事项', 'services', SERVICES_GRID + queryParams({ classify_name: '服务事项' })),
  tile('意见反馈', 'feedback', '/pages/userModule/talent/mine/feedBack'),
  tile('人才活动', 'activities', '/pages/userModule/talent/infolist/rencai'),
  tile('人才消费', 'consume', '/pages/userModule/talent/consume/shops'),
  tile('通知公告', 'notices', '/pages/userModule/talent/infolist/tongzhi'),
  tile('考核评价', 'assessment', '/pages/userModule/talent/infolist/kaohe'),
  tile('其他', 'other', INFO_DETAIL + queryParams({ classify_name: '其他服务' })),
]

export default class TalentHomePage extends Page {
  readonly tiles = HOME_TILES

  open(entry: HomeTile) {
    this.$navTo(entry.url)
  }
}
