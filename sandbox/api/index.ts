// Every handler module of the sandbox: one file per server group (named like the registry's
// groups), plus the modules of paths outside the registry.
import type { GroupModule } from '../core/sandbox.ts'
import seedDay from './seedDay.ts'
import httpImg from './httpImg.ts'
import serviceProviders from './serviceProviders.ts'
import epidemic from './epidemic.ts'
import epidemicInfo from './epidemicInfo.ts'
import screening from './screening.ts'
import housekeeping from './housekeeping.ts'
import loans from './loans.ts'
import payment from './payment.ts'
import love from './love.ts'
import owner from './owner.ts'
import community from './community.ts'
import communityBoard from './communityBoard.ts'
import communityPosts from './communityPosts.ts'
import user from './user.ts'
import merchant from './merchant.ts'
import apcos from './apcos.ts'
import apcosService from './apcosService.ts'
import coupon from './coupon.ts'
import couponDetail from './couponDetail.ts'
import ConsumeSubscribe from './ConsumeSubscribe.ts'
import school from './school.ts'
import talentAccount from './talentAccount.ts'
import talentConsume from './talentConsume.ts'
import talentReview from './talentReview.ts'
import talentService from './talentService.ts'
import talentApplyReview from './talentApplyReview.ts'
import uploadToken from './uploadToken.ts'
import samecity from './samecity.ts'
import rural from './rural.ts'
import auto_setOrder from './auto_setOrder.ts'
import leg_work from './leg_work.ts'
import merchant_member from './merchant_member.ts'
import yunba from './yunba.ts'
import common from './common.ts'
import UserNew from './UserNew.ts'
import sandbox from './sandbox.ts'
import merchantOrders from './merchantOrders.ts'
import takeFood from './takeFood.ts'
import deliveryOrders from './deliveryOrders.ts'
import deliveryRefund from './deliveryRefund.ts'
import campusCard from './campusCard.ts'
import serviceOrders from './serviceOrders.ts'
import riders from './riders.ts'
import feeBills from './feeBills.ts'
import enrolment from './enrolment.ts'
import transfer from './transfer.ts'
import sameCityPosts from './sameCityPosts.ts'
import localForum from './localForum.ts'
import sameCityReview from './sameCityReview.ts'
import couponMarket from './couponMarket.ts'
import campaign from './campaign.ts'
import utility from './utility.ts'
import merchantDesk from './merchantDesk.ts'
import { memberCode, staffLogin } from './memberCodes.ts'
import transitTrial from './transitTrial.ts'
import draw from './draw.ts'
import survey from './survey.ts'
import epidemicSupply from './epidemicSupply.ts'
import party from './party.ts'
import signIn from './signIn.ts'
import merchantGoods from './merchantGoods.ts'
import staffAccounts from './staffAccounts.ts'
import peripherals from './peripherals.ts'
import datingMembers from './datingMembers.ts'
import datingReview from './datingReview.ts'
import datingRecord from './datingRecord.ts'
import datingRelations from './datingRelations.ts'
import datingSettings from './datingSettings.ts'
import datingPublish from './datingPublish.ts'
import datingNews from './datingNews.ts'
import datingEvents from './datingEvents.ts'
import datingPosts from './datingPosts.ts'
import scanCodes from './scanCodes.ts'
import chatSeed from './chatSeed.ts'
import filialDining from './filialDining.ts'
import merchantWallet from './merchantWallet.ts'
import shopProfile from './shopProfile.ts'
import couponVerify from './couponVerify.ts'
import merchantBills from './merchantBills.ts'
import shopMembers from './shopMembers.ts'
import pointsDraw from './pointsDraw.ts'

// one module a line: parallel branches each add their own lines
export const modules: GroupModule[] = [
  seedDay,
  httpImg,
  serviceProviders,
  epidemic,
  epidemicInfo,
  screening,
  ...housekeeping,
  loans,
  payment,
  love,
  owner,
  community,
  communityBoard,
  ...communityPosts,
  user,
  merchant,
  coupon,
  couponDetail,
  ConsumeSubscribe,
  school,
  talentAccount,
  talentConsume,
  samecity,
  rural,
  auto_setOrder,
  leg_work,
  merchant_member,
  yunba,
  common,
  UserNew,
  sandbox,
  ...merchantOrders,
  takeFood,
  deliveryOrders,
  deliveryRefund,
  campusCard,
  talentReview,
  serviceOrders,
  riders,
  feeBills,
  ...enrolment,
  transfer,
  sameCityPosts,
  localForum,
  sameCityReview,
  couponMarket,
  ...campaign,
  talentService,
  talentApplyReview,
  uploadToken,
  utility,
  merchantDesk,
  memberCode,
  staffLogin,
  transitTrial,
  draw,
  survey,
  epidemicSupply,
  party,
  signIn,
  merchantGoods,
  staffAccounts,
  peripherals,
  datingMembers,
  datingReview,
  datingRecord,
  datingRelations,
  datingSettings,
  datingPublish,
  datingNews,
  datingEvents,
  datingPosts,
  scanCodes,
  chatSeed,
  apcos,
  apcosService,
  ...filialDining,
  merchantWallet,
  shopProfile,
  couponVerify,
  ...merchantBills,
  shopMembers,
  pointsDraw,
]
