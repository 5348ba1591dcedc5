// The talent service catalogue as the browsing screens read it, and the page each screen opens
// for a service: the service detail (with its apply button) or the conditions page.

import { queryParams } from '@/runtime/kit'
import { serverFileAddress } from '@/common/serverFile'
import { idOf, isRecord, numberOf, recordOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { TalentClassify, TalentClassifyDetail } from '@/common/records/talent'

export const TALENT_HOME = '/pages/userModule/talent/index/index'
export const SERVICE_DETAIL = '/pages/userModule/talent/index/commonMould'
export const CONDITIONS_PAGE = '/pages/userModule/talent/index/comSee'
export const APPLICATION_PAGE = '/pages/userModule/talent/index/application'
export const SECOND_LEVEL = '/pages/userModule/talent/index/ctwolist'
export const SERVICES_GRID = '/pages/userModule/talent/infolist/service'
export const POLICY_QUERY = '/pages/userModule/talent/infolist/zhence'
export const INFO_DETAIL = '/pages/userModule/talent/index/infodetail'

/** services that open their conditions page from the services grid (and any node titled "交通") */
const GRID_CONDITIONS = ['51']
const TRANSPORT = '交通'
/** services that open their conditions page from a second-level list */
const LIST_CONDITIONS = ['51', '73', '69', '70']

export const nodesOf = (value: unknown): TalentClassify[] => recordsOf<TalentClassify>(value)
export const subServices = (node: TalentClassify): TalentClassify[] => nodesOf(node.upper)
export const titleOf = (node: TalentClassify | null | undefined): string => textOf(node?.title)

/** larger `sort` first; nodes of equal `sort` keep their order */
export function byRank(nodes: TalentClassify[]): TalentClassify[] {
  return nodes.map((node, i) => ({ node, i, rank: numberOf(node.sort) })).sort((a, b) => b.rank - a.rank || a.i - b.i).map((r) => r.node)
}

const isOneOf = (node: TalentClassify, ids: string[]) => ids.some((id) => sameId(node.id, id))

/** a tile of the services grid: conditions for 51 and "交通", its list when it has sub-services, else its detail */
export function gridTarget(node: TalentClassify): string {
  const classify_id = idOf(node.id)
  if (isOneOf(node, GRID_CONDITIONS) || titleOf(node) === TRANSPORT) return CONDITIONS_PAGE + queryParams({ classify_id })
  if (subServices(node).length) return SECOND_LEVEL + queryParams({ classify_id })
  return SERVICE_DETAIL + queryParams({ classify_id })
}

/** a row of a second-level list: conditions for 51, 73, 69 and 70, else its detail */
export function listTarget(node: TalentClassify): string {
  return (isOneOf(node, LIST_CONDITIONS) ? CONDITIONS_PAGE : SERVICE_DETAIL) + queryParams({ classify_id: idOf(node.id) })
}

/** the `classify` of a `getClassifyDetail` reply's data, or null when it holds none */
export function serviceOf(data: unknown): TalentClassify | null {
  const node = recordOf<TalentClassifyDetail>(data).classify
  return isRecord(node) ? (node as TalentClassify) : null
}

/** the address of a service's document on the server, or "" when it has none that may be offered */
export function documentAddress(service: TalentClassify | null, server: { host: string; protocolStr: string }): string {
  return serverFileAddress(service?.word_txt, server.host, server.protocolStr)
}
