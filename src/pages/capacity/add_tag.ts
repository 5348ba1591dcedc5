// The tag page: an input, two sample tags and two buttons, none of which does anything. No
// screen opens it.

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const SAMPLE_TAGS: readonly string[] = ['准时上门', '自带工具']

export default class AddTagPage extends Page {
  query: Query = {}
  tag = ''
  readonly tags = SAMPLE_TAGS

  override onLoad(query: Query): void {
    this.query = query
  }

  /** "添加", "确认添加" and the delete marks: nothing */
  noop(): void {}
}
