// Server functions of the group `merchant_member`: shop membership: joining, member lists, member messages, membership cards, the lottery.

import type { Returns } from './returns.ts'
import type { LotteryDrawResult, LotteryInfo, MemberCard, MemberCoupon, MemberListReply, PrizeRecord, ShopCardOffer, ShopMember, WinnersReply } from '../records/member.ts'

/**
 * Registers the membership and lottery calls, which reach two differently spelled controllers:
 * membership and cards use `merchant_member`, while the entries from `lotteryList` down use
 * `MerchantMember`. The spelling belongs to the path, so a new entry must copy the one its action
 * lives under. `checkMember` and `changeStatus` may answer with a number or text; a strict
 * comparison of `'1'` with `1` is false, so normalise first. `getMyCardList` gives an array and
 * `getMyCard` a single record of the same type. `mobile` in the `getPhone` reply is optional and
 * needs a check before use.
 */
export default {
  checkMember: '/api/merchant_member/checkMember' as Returns<number | string>,
  applyMember: '/api/merchant_member/applyMember',
  makeMerchantCode: '/api/merchant_member/makeMerchantCode' as Returns<string>,
  getPhone: '/api/merchant_member/getPhone' as Returns<{ mobile?: string }>,
  getMemberList: '/api/merchant_member/getMemberList' as Returns<MemberListReply>,
  getMyCardList: '/api/merchant_member/getMyCardList' as Returns<MemberCard[]>,
  getMyCard: '/api/merchant_member/getMyCard' as Returns<MemberCard>,
  getMemberDetail: '/api/merchant_member/getMemberDetail' as Returns<ShopMember>,
  getMerchantCard: '/api/merchant_member/getMerchantCard' as Returns<ShopCardOffer>,
  upMemberName: '/api/merchant_member/upMemberName',
  sendMemberBirthday: '/api/merchant_member/sendMemberBirthday',
  sendMemberMsg: '/api/merchant_member/sendMemberMsg',
  sendMemberOne: '/api/merchant_member/sendMemberOne',
  memberGoodsList: '/api/merchant_member/memberGoodsList' as Returns<MemberCoupon[]>,
  lotteryList: '/api/MerchantMember/lotteryList' as Returns<WinnersReply>,
  getLotteryInfo: '/api/MerchantMember/getLotteryInfo' as Returns<LotteryInfo>,
  getMyPrize: '/api/MerchantMember/getMyPrize' as Returns<PrizeRecord[]>,
  LotteryDraw: '/api/MerchantMember/LotteryDraw' as Returns<LotteryDrawResult>,
  changeStatus: '/api/MerchantMember/changeStatus' as Returns<number | string>,
  doLotteryStatus: '/api/MerchantMember/doLotteryStatus',
} as const
