// The 15 function tiles of the community hub, in their order on screen. Tile ids are texts and
// compared as texts: "1", "01" and "011" are three tiles. A tile without a target is not open in
// any community yet.

import { COMMUNITY } from './community'

export interface CommunityTile {
  id: string
  name: string
  /** the page it opens; empty for a tile without one */
  url: string
}

const BC = `${COMMUNITY}/businessCommittee`

export const TILES: readonly CommunityTile[] = [
  { id: '01', name: '小区党支部', url: '' },
  { id: '02', name: '业委会', url: `${BC}/userlist` },
  { id: '11', name: '疫情保供', url: `${BC}/guaranteed` },
  { id: '07', name: '物业人员', url: `${BC}/propertyList` },
  { id: '09', name: '物业测评', url: `${BC}/evaluationList` },
  { id: '3', name: '制度合同', url: `${BC}/financeList` },
  { id: '03', name: '在线报修', url: '/pages/tabBar/capacity/capacity' },
  { id: '04', name: '物业收费', url: '' },
  { id: '05', name: '停车收费', url: '' },
  { id: '2', name: '财务公开', url: `${BC}/financeList` },
  { id: '011', name: '小区活动', url: `${COMMUNITY}/communityFun` },
  { id: '1', name: '好人好事', url: `${BC}/interestGroup` },
  { id: '4', name: '兴趣团体', url: `${BC}/interestGroup` },
  { id: '5', name: '家长锦囊', url: `${BC}/interestGroup` },
  { id: '10', name: '健康信息', url: `${BC}/financeList` },
]

/** the tile's fixed picture */
export function tilePicture(tile: CommunityTile): string {
  return `/static/image/userModule/community/tile/${tile.id}.png`
}
