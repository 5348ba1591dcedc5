// Server functions of the group `love`: matchmaking: member records, discovery, follow and block lists, posts, comments, articles, picture upload and check.

import type { DatingPost, EventSignUp, LoveBanner, LoveInfo, LoveMemberRow, LoveRelationRow, SquareTopicCounts } from '../records/love.ts'
import type { BlindDateEvent } from '../records/loveNews.ts'
import type { Returns } from './returns.ts'

/**
 * Ties the matchmaking screens to one server controller, `/api/love/`, with each key spelled
 * exactly like the action it posts to. The marks show which replies can share rendering code:
 * `loveFollowList`, `lookList` and `darkList` hold the same relation rows, and `getUserInfo` and
 * `getUserDetail` hold the same record, while `getUser` gives a list of a different row type.
 * `article` lists banners but `articleDetail` answers with an event record, so a list row cannot
 * stand in for the detail. `getNewsStrategy`, `getNewsDetail` and `checkImg` carry no mark, so a
 * caller must narrow their `unknown` data itself.
 */
export default {
  getNewsNumInfo: '/api/love/getNewsNumInfo' as Returns<SquareTopicCounts>,
  upCommentToCom: '/api/love/upCommentToCom',
  delComment: '/api/love/delComment',
  addLoveUser: '/api/love/addLoveUser',
  getUserInfo: '/api/love/getUserInfo' as Returns<LoveInfo>,
  getUserDetail: '/api/love/getUserDetail' as Returns<LoveInfo>,
  updateInfo: '/api/love/updateInfo',
  upImage: '/api/love/upImage' as Returns<string>,
  getUser: '/api/love/getUser' as Returns<LoveMemberRow[]>,
  article: '/api/love/article' as Returns<LoveBanner[]>,
  articleDetail: '/api/love/articleDetail' as Returns<BlindDateEvent>,
  enrollLoveNew: '/api/love/enrollLoveNew',
  enrollArticle: '/api/love/enrollArticle',
  getMyAr: '/api/love/getMyAr' as Returns<EventSignUp[]>,
  registerInfo: '/api/love/registerInfo',
  loveUserrelation: '/api/love/loveUserrelation',
  upIdea: '/api/love/upIdea',
  loveFollowList: '/api/love/loveFollowList' as Returns<LoveRelationRow[]>,
  lookList: '/api/love/lookList' as Returns<LoveRelationRow[]>,
  darkList: '/api/love/darkList' as Returns<LoveRelationRow[]>,
  upDynamic: '/api/love/upDynamic',
  upQuestion: '/api/love/upQuestion',
  thumbsUp: '/api/love/thumbsUp',
  upComment: '/api/love/upComment',
  getNewsDynamic: '/api/love/getNewsDynamic' as Returns<DatingPost[]>,
  delNews: '/api/love/delNews',
  getNewsStrategy: '/api/love/getNewsStrategy',
  getNewsDetail: '/api/love/getNewsDetail',
  upVote: '/api/love/upVote',
  checkImg: '/api/love/checkImg',
} as const
