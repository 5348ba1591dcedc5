// What the draw, claim and redemption pages share: their paths, the claim code's text, the wallet
// a red envelope lands in, and the reading of a won prize.

import type { WonPrize } from '@/common/records/draw'
import { idOf, isRecord, textOf } from '@/common/shape'
import { COMMUNITY } from '@/pages/userModule/community/community'

export const DRAW_PAGES = {
  draw: `${COMMUNITY}/draw/index`,
  claim: `${COMMUNITY}/draw/verificationCode`,
  redemption: `${COMMUNITY}/draw/merchantsValidation`,
  /** the user's own wallet */
  wallet: '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2',
} as const

/** the prize kind that is paid into the wallet */
export const RED_ENVELOPE = '红包'

/**
 * The claim code's text: the redemption page with the prize and the community, nothing encoded,
 * so that the scan button opens it as it stands; '' while either id is missing.
 */
export function claimCode(prizeId: unknown, communityId: unknown): string {
  const prize = idOf(prizeId)
  const community = idOf(communityId)
  if (prize === '' || community === '') return ''
  return `${DRAW_PAGES.redemption}?prize_id=${prize}&small_area_id=${community}`
}

/** a won prize of a reply's data: an empty record when it holds none (null included) */
export function wonPrizeOf(data: unknown): WonPrize {
  return isRecord(data) ? (data as WonPrize) : {}
}

export function isRedEnvelope(typeName: unknown): boolean {
  return textOf(typeName) === RED_ENVELOPE
}
