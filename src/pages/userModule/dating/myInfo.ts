// The member's own record read-only, as the store held it when the page opened: a rejected
// record shows only the rejection notice with its reason; any other shows the photos (or the
// no-photo picture), the label and value rows and the longer answers. It is not refreshed while
// open.

import { ListLoad } from '@/common/paging'
import { DatingStatus, type LoveInfo } from '@/common/records/love'
import { codeOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ownRecord, splitJoined } from './member'
import { answerRows, factRows, NO_PHOTO } from './recordFacts'

export const REJECTED_PICTURE = '/static/image/userModule/dating/yh.png'

export default class RecordViewPage extends Page {
  myInfo: Partial<LoveInfo> = {}
  /** the life photo paths */
  img: string[] = []
  /** there is at least one photo */
  is_wu = false
  /** a record was in the store */
  found = false
  recordLoad = new ListLoad()

  readonly noPhoto = NO_PHOTO
  readonly rejectedPicture = REJECTED_PICTURE

  override onLoad(): void {
    const own = ownRecord(this.$store.loveInfo)
    this.recordLoad.none()
    if (!own) return
    this.myInfo = { ...own }
    this.found = true
    this.img = splitJoined(own.love_img, '|')
    this.is_wu = this.img.length > 0
  }

  get rejected(): boolean {
    return codeOf(this.myInfo.status) === DatingStatus.rejected
  }
  get noPass(): string {
    return textOf(this.myInfo.no_pass)
  }
  /** the photos' addresses for the carousel */
  get list(): string[] {
    return this.img.map((path) => this.$showImg(path))
  }
  get rows(): [string, string][] {
    return factRows(this.myInfo)
  }
  get answers(): [string, string][] {
    return answerRows(this.myInfo)
  }
}
