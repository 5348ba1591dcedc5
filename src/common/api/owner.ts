// Server functions of the group `owner`: residential communities: communities, owner certification, committee and party articles, votes, surveys, urgent questions, the prize draw, interest groups.

import type { Returns } from './returns.ts'
import type { Agreement } from '../records/news.ts'
import type {
  CommitteeMember, CommunityArticle, CommunityInfo, DiscussDetail, DiscussItem, OwnerRecord, PropertyStaff, RankedCommunity, ResidentPost, UrgentIssue, VoteInfo, VoteResult,
} from '../records/community.ts'
import type { ClaimRecord, DrawRecord, RedemptionRecord, WonPrize } from '../records/draw.ts'
import type { PartyCategory, PartyOrg, PartyOrgPage } from '../records/party.ts'
import type { SurveyDetail, SurveyRow } from '../records/survey.ts'

/**
 * Lists the community calls, each posted to the action of the same name under `/api/owner/`. Reply
 * shapes vary between neighbours: `getDisClassifyList` gives discussion items as a bare array,
 * while `getDistxt` wraps them in an optional `discuss` field, and `water_owner` wraps its records
 * in an optional `owner`. `getArticleDetail` and `getArticleDetails` differ by one letter and
 * share a reply type, so the type checker will not notice a mix-up. `getPrize` and `getWinPrize`
 * are equally interchangeable to it. `getClassifyList` also exists in `talent` with another path
 * and type, so the group must be part of any lookup.
 */
export default {
  getUserAgreement: '/api/owner/getUserAgreement' as Returns<Agreement>,
  getClassifyList: '/api/owner/getClassifyList' as Returns<PartyCategory[]>,
  getPartyInfo: '/api/owner/getPartyInfo' as Returns<PartyOrgPage>,
  getPartyInfoDetail: '/api/owner/getPartyInfoDetail' as Returns<PartyOrg>,
  getList: '/api/owner/getList' as Returns<RankedCommunity[]>,
  getListDetail: '/api/owner/getListDetail' as Returns<CommunityInfo>,
  getDisClassify: '/api/owner/getDisClassify',
  water_owner: '/api/owner/water_owner' as Returns<{ owner?: OwnerRecord[] }>,
  OwnerApply: '/api/owner/OwnerApply',
  Owner: '/api/owner/Owner' as Returns<OwnerRecord>,
  getPrizeDetail: '/api/owner/getPrizeDetail' as Returns<DrawRecord>,
  getPrize: '/api/owner/getPrize' as Returns<WonPrize>,
  getWinPrize: '/api/owner/getWinPrize' as Returns<WonPrize>,
  prizeCode: '/api/owner/prizeCode' as Returns<ClaimRecord>,
  getCodeInfo: '/api/owner/getCodeInfo' as Returns<RedemptionRecord>,
  submitPrize: '/api/owner/submitPrize' as Returns<{ status?: number | string }>,
  AddDisworry: '/api/owner/AddDisworry',
  getDisworry: '/api/owner/getDisworry' as Returns<UrgentIssue[]>,
  getVoteList: '/api/owner/getVoteList' as Returns<VoteInfo[]>,
  getVoteDetail: '/api/owner/getVoteDetail',
  rateDetail: '/api/owner/rateDetail' as Returns<VoteResult>,
  CommitVote: '/api/owner/CommitVote',
  getDisClassifyList: '/api/owner/getDisClassifyList' as Returns<DiscussItem[]>,
  getDistxt: '/api/owner/getDistxt' as Returns<{ discuss?: DiscussItem[] }>,
  getDistxtDetail: '/api/owner/getDistxtDetail' as Returns<DiscussDetail>,
  getArticleDetails: '/api/owner/getArticleDetails' as Returns<CommunityArticle>,
  DistxtAddComment: '/api/owner/DistxtAddComment',
  getCountVote: '/api/owner/getCountVote' as Returns<{ count?: number | string }>,
  commitDisworry: '/api/owner/commitDisworry',
  FuelingAdmin: '/api/owner/FuelingAdmin' as Returns<{ code?: number | string }>,
  getUsers: '/api/owner/getUsers' as Returns<CommitteeMember[]>,
  doFabulous: '/api/owner/doFabulous',
  getpropertys: '/api/owner/getpropertys' as Returns<PropertyStaff[]>,
  getArticle: '/api/owner/getArticle' as Returns<(DiscussItem & ResidentPost)[]>,
  getSurvey: '/api/owner/getSurvey' as Returns<SurveyRow[]>,
  getSurveyDetail: '/api/owner/getSurveyDetail' as Returns<SurveyDetail>,
  addSurery: '/api/owner/addSurery',
  subActivityDetail: '/api/owner/subActivityDetail',
  getinActiveList: '/api/owner/getinActiveList',
  getActivityDetail: '/api/owner/getActivityDetail',
  myActivityDetail: '/api/owner/myActivityDetail' as Returns<ResidentPost[]>,
  delArticle: '/api/owner/delArticle',
  getArticleDetail: '/api/owner/getArticleDetail' as Returns<CommunityArticle>, // path under its controller
  gethisQues: '/api/owner/gethisQues', // path under its controller
} as const
