// Server functions of the group `talent`: the talent platform: its own sign-in and password, service categories, applications, feedback, consumption at merchants.

import type {
  TalentBill, TalentCatalogueReply, TalentClassifyDetail, TalentLoginReply, TalentMerchant, TalentRegistration, TalentUserReply,
} from '../records/talent.ts'
import type { Returns } from './returns.ts'

/**
 * Routes the talent platform's calls to a controller written both `Personnel` and `personnel`;
 * only `PersonnelUserApply` and `getUserApply` use the capital, and the text must stay as it is
 * for exact path lookups. The exception is `sendSms`, which posts to the user controller and
 * shares its path with `user.sendSms`, so a reverse lookup yields both names. `PersonnelUserApply`
 * and `Apply` are separate actions despite their similar names. `getUserApply` may answer null,
 * which a caller must handle before reading the registration.
 */
export default {
  PersonnelUserApply: '/api/Personnel/PersonnelUserApply',
  getUserApply: '/api/Personnel/getUserApply' as Returns<TalentRegistration | null>,
  login: '/api/personnel/login' as Returns<TalentLoginReply>,
  getClassifyList: '/api/personnel/getClassifyList' as Returns<TalentCatalogueReply>,
  Feedback: '/api/personnel/Feedback',
  getUser: '/api/personnel/getUser' as Returns<TalentUserReply>,
  editInfo: '/api/personnel/editInfo',
  verMobile: '/api/personnel/verMobile',
  editPass: '/api/personnel/editPass',
  getClassifyDetail: '/api/personnel/getClassifyDetail' as Returns<TalentClassifyDetail>,
  Apply: '/api/personnel/Apply',
  ApplyComment: '/api/personnel/ApplyComment',
  getMerchantList: '/api/personnel/getMerchantList' as Returns<TalentMerchant[]>,
  PersonnelDoPay: '/api/personnel/PersonnelDoPay',
  getPersonnelOrder: '/api/personnel/getPersonnelOrder' as Returns<TalentBill[]>,
  sendSms: '/api/user/sendSms',
} as const
