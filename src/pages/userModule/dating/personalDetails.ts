// The older read-only profile of a member (query `id`, a member record id, and `wu`, JSON text:
// true when the member has photos): the photos in a carousel, or the no-photo picture, the facts
// as label and value rows and the longer answers. "发起邀请" has no action and is hidden on the
// user's own record.

import type { LoveInfo } from '@/common/records/love'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, jsonOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ageOf, marryLabel, ownRecord, splitJoined } from './member'

export const NO_PHOTO = '/static/image/userModule/dating/wu.png'

export default class PersonalDetailsPage extends Page {
  id = ''
  /** the member has photos (the query's `wu`) */
  wu = false
  userInfo: Partial<LoveInfo> = {}
  photos: string[] = []
  /** the carousel's picture shown */
  slide = 0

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

  field(name: keyof LoveInfo): string {
    return textOf(this.userInfo[name])
  }

  /** the label and value rows */
  get rows(): [string, string][] {
    const height = this.field('love_height')
    return [
      ['姓名', this.field('love_name')],
      ['年龄', ageOf(this.userInfo.love_age)],
      ['性别', codeOf(this.userInfo.love_sex) === 0 ? '男' : '女'],
      ['职业', this.field('love_occupation')],
      ['身高', height ? `${height}cm` : ''],
      ['学历', this.field('love_study')],
      ['地区', this.field('love_address')],
      ['星座', this.field('love_constellation')],
      ['生肖', this.field('love_zodiac')],
      ['婚姻状况', marryLabel(this.userInfo.love_marry)],
    ]
  }

  /** the labelled answers */
  get answers(): [string, string][] {
    return [
      ['个人优点', this.field('love_merit')],
      ['个人缺点', this.field('love_defect')],
      ['最喜欢的书', this.field('love_books')],
      ['最喜欢的电影', this.field('love_movie')],
      ['最喜欢的运动', this.field('love_sport')],
      ['业余爱好', this.field('love_hobby')],
      ['择偶标准', this.field('love_standard')],
    ]
  }

  /** "发起邀请" shows on another member's record only */
  get canInvite(): boolean {
    const own = ownRecord(this.$store.loveInfo)
    return !(own && sameId(this.id, own.id))
  }

  setSlide(index: number): void {
    this.slide = index
  }
}
