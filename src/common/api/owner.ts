// Server functions of the group `owner`: residential communities: communities, owner certification, committee and party articles, votes, surveys, urgent questions, the prize draw, interest groups.

import type { Returns } from './returns.ts'
import type { Agreement } from '../records/news.ts'
import type {
  CommitteeMember, CommunityArticle, CommunityInfo, DiscussDetail, DiscussItem, OwnerRecord, PropertyStaff, RankedCommunity, ResidentPost, UrgentIssue, VoteInfo, VoteResult,
} from '../records/community.ts'

export default {
  getUserAgreement: '/api/owner/getUserAgreement' as Returns<Agreement>,
  getClassifyList: '/api/owner/getClassifyList',
  getPartyInfo: '/api/owner/getPartyInfo',
  getPartyInfoDetail: '/api/owner/getPartyInfoDetail',
  getList: '/api/owner/getList' as Returns<RankedCommunity[]>,
  getListDetail: '/api/owner/getListDetail' as Returns<CommunityInfo>,
  getDisClassify: '/api/owner/getDisClassify',
  water_owner: '/api/owner/water_owner' as Returns<{ owner?: OwnerRecord[] }>,
  OwnerApply: '/api/owner/OwnerApply',
  Owner: '/api/owner/Owner' as Returns<OwnerRecord>,
  getPrizeDetail: '/api/owner/getPrizeDetail',
  getPrize: '/api/owner/getPrize',
  getWinPrize: '/api/owner/getWinPrize',
  prizeCode: '/api/owner/prizeCode',
  getCodeInfo: '/api/owner/getCodeInfo',
  submitPrize: '/api/owner/submitPrize',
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
  getSurvey: '/api/owner/getSurvey',
  getSurveyDetail: '/api/owner/getSurveyDetail',
  addSurery: '/api/owner/addSurery',
  subActivityDetail: '/api/owner/subActivityDetail',
  getinActiveList: '/api/owner/getinActiveList',
  getActivityDetail: '/api/owner/getActivityDetail',
  myActivityDetail: '/api/owner/myActivityDetail' as Returns<ResidentPost[]>,
  delArticle: '/api/owner/delArticle',
  getArticleDetail: '/api/owner/getArticleDetail' as Returns<CommunityArticle>, // path under its controller
  gethisQues: '/api/owner/gethisQues', // path under its controller
} as const
