// The older read-only profile of a member (query `id`, a member record id, and `wu`, JSON text:
// true when the member has photos): the photos in a carousel, or the no-photo picture, the facts
// as label and value rows and the longer answers. "发起邀请" has no action and is hidden on the
// user's own record.

import type { LoveInfo } from '@/common/records/love'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { isRecord, jsonOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ownRecord, splitJoined } from './member'
import { answerRows, factRows, NO_PHOTO } from './recordFacts'

export default class PersonalDetailsPage extends Page {
  id = ''
  /** the member has photos (the query's `wu`) */
  wu = false
  userInfo: Partial<LoveInfo> = {}
  photos: string[] = []

  /** the member's record has come */
  found = false
  recordLoad = new ListLoad()

  readonly noPhoto = NO_PHOTO

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
    this.wu = jsonOf(query.wu) === true
    if (!this.id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.love.getUserDetail({ id: this.id }, (res) => {
      hide()
      record.answered()
      if (res.data.code != 1) return this.toast(replyText(res.data, '加载失败'))
      if (!isRecord(res.data.data)) return
      this.userInfo = res.data.data
      this.found = true
      this.photos = splitJoined(res.data.data.love_img, '|')
    }, () => {
      hide()
      record.ended()
    })
  }

  /** the label and value rows */
  get rows(): [string, string][] {
    return factRows(this.userInfo)
  }

  /** the labelled answers */
  get answers(): [string, string][] {
    return answerRows(this.userInfo)
  }

  /** "发起邀请" shows on another member's record only */
  get canInvite(): boolean {
    const own = ownRecord(this.$store.loveInfo)
    return !(own && sameId(this.id, own.id))
  }
}
