// Server functions of the group `samecity`: same-city posts: categories, lists, details, likes, publishing and editing.

import type { Returns } from './returns.ts'
import type { ForumArticle, SameCityClass, SameCityPost } from '../records/samecity.ts'

/**
 * Connects the same-city screens to the `/api/information/` controller, keeping two families of
 * records apart by very similar names. `informationDetail` answers with a `ForumArticle`, while
 * `InformationDetails` answers with a `SameCityPost`; likewise `index` and `InformationIndex` are
 * separate actions. Capitals and the final `s` therefore select a different call, not a spelling
 * variant. `edit` is marked as returning a post and `editPost` is unmarked, so only the former
 * gives typed data to fill a form with.
 */
export default {
  index: '/api/information/index',
  changeInformation: '/api/information/changeInformation' as Returns<ForumArticle[]>,
  informationDetail: '/api/information/informationDetail' as Returns<ForumArticle>,
  information_dz: '/api/information/information_dz',
  InformationIndex: '/api/information/InformationIndex' as Returns<SameCityPost[]>,
  InformationUser: '/api/information/InformationUser' as Returns<SameCityPost[]>,
  InformationClass: '/api/information/InformationClass' as Returns<SameCityClass[]>,
  add: '/api/information/add',
  edit: '/api/information/edit' as Returns<SameCityPost>,
  editPost: '/api/information/editPost',
  del: '/api/information/del',
  InformationDetails: '/api/information/InformationDetails' as Returns<SameCityPost>,
} as const
