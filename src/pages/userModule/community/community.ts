// What the community pages share: the current community (the hub writes it to local storage,
// later pages read it when their query names none), the pages they open, and the reading of the
// community and owner records.

import type { CommunityInfo, OwnerRecord } from '@/common/records/community'
import { isRecord, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

/** local storage: the id of the community whose hub was loaded last */
export const SHOP_ID_KEY = 'shop_id'

export const COMMUNITY = '/pages/userModule/community'
export const PAGES = {
  hub: `${COMMUNITY}/communityDetail`,
  fun: `${COMMUNITY}/communityFun`,
  nameQuery: `${COMMUNITY}/namequery`,
  certification: `${COMMUNITY}/ownerCertification`,
  vote: `${COMMUNITY}/vote`,
  article: `${COMMUNITY}/article`,
  radio: `${COMMUNITY}/radio`,
  committeeArticle: `${COMMUNITY}/businessCommittee/article`,
  urgentIssue: `${COMMUNITY}/urgentIssue`,
  urgentAnswerList: `${COMMUNITY}/urgentAnswerList`,
  urgentAnswer: `${COMMUNITY}/urgentAnswer`,
  comment: `${COMMUNITY}/comment`,
  articleDetails: `${COMMUNITY}/businessCommittee/articleDetails`,
  postList: `${COMMUNITY}/businessCommittee/interestGroup`,
  postDetail: `${COMMUNITY}/businessCommittee/interestGroupDetail`,
  myPosts: `${COMMUNITY}/businessCommittee/interestGroupMy`,
  publishPost: `${COMMUNITY}/businessCommittee/interestGroupPub`,
  draw: `${COMMUNITY}/draw/index`,
  campaignShops: '/pages/userModule/discountCoupon/discountShop',
} as const

/** the community asked for when none is stored */
export const NO_COMMUNITY = 4

/** the stored current community ('' when none) */
export function storedCommunity(page: Page): string {
  return textOf(page.platform.storage.get(SHOP_ID_KEY))
}

/** makes a community the current one */
export function storeCommunity(page: Page, id: string): void {
  page.platform.storage.set(SHOP_ID_KEY, id)
}

/** the community record of a reply's data (empty when it holds none) */
export function communityOf(data: unknown): CommunityInfo {
  return isRecord(data) ? (data as CommunityInfo) : {}
}

/** the owner record of an `Owner` reply: only a record with at least one field counts */
export function ownerOf(data: unknown): OwnerRecord | null {
  return isRecord(data) && Object.keys(data).length > 0 ? (data as OwnerRecord) : null
}
