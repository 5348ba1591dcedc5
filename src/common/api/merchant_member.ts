// Server functions of the group `merchant_member`: shop membership: joining, member lists, member messages, membership cards, the lottery.

import type { Returns } from './returns.ts'

export default {
  checkMember: '/api/merchant_member/checkMember',
  applyMember: '/api/merchant_member/applyMember',
  makeMerchantCode: '/api/merchant_member/makeMerchantCode' as Returns<string>,
  getPhone: '/api/merchant_member/getPhone',
  getMemberList: '/api/merchant_member/getMemberList',
  getMyCardList: '/api/merchant_member/getMyCardList',
  getMyCard: '/api/merchant_member/getMyCard',
  getMemberDetail: '/api/merchant_member/getMemberDetail',
  getMerchantCard: '/api/merchant_member/getMerchantCard',
  upMemberName: '/api/merchant_member/upMemberName',
  sendMemberBirthday: '/api/merchant_member/sendMemberBirthday',
  sendMemberMsg: '/api/merchant_member/sendMemberMsg',
  sendMemberOne: '/api/merchant_member/sendMemberOne',
  memberGoodsList: '/api/merchant_member/memberGoodsList',
  lotteryList: '/api/MerchantMember/lotteryList',
  getLotteryInfo: '/api/MerchantMember/getLotteryInfo',
  getMyPrize: '/api/MerchantMember/getMyPrize',
  LotteryDraw: '/api/MerchantMember/LotteryDraw',
  changeStatus: '/api/MerchantMember/changeStatus',
  doLotteryStatus: '/api/MerchantMember/doLotteryStatus',
} as const
