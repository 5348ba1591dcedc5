// The forum's publish page, still without a submit: topic labels, a title, a text and a grid of
// pictures uploaded to the object storage (a tap replaces a picture, a long press removes it
// after asking). Nothing entered here reaches the server's posts.

import { textsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { FORUM_TILES } from './forum'

export default class ForumReleasePage extends Page {
  readonly topics = FORUM_TILES.map((t) => t.name)
  title = ''
  content = ''
  /** the upload results (the storage's address without scheme), in order */
  pictures: string[] = []

  picture(result: string): string {
    return this.$Qiniu.showUrl(result)
  }

  add() {
    this.$Qiniu.qnImgUpload({ count: 9 }).then(
      (results) => this.pictures.push(...textsOf(results)),
      () => {},
    )
  }

  /** a tap: a new upload replaces the picture, wherever it stands by then */
  replace(index: number) {
    const current = this.pictures[index]
    if (current === undefined) return
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (results) => {
        const [first] = textsOf(results)
        const at = this.pictures.indexOf(current)
        if (first && at >= 0) this.pictures.splice(at, 1, first)
      },
      () => {},
    )
  }

  /** a long press: removed once the user confirms */
  remove(index: number) {
    const current = this.pictures[index]
    if (current === undefined) return
    this.platform.ui.modal({ title: '删除', content: '是否删除' }).then((choice) => {
      const at = this.pictures.indexOf(current)
      if (choice.confirm && at >= 0) this.pictures.splice(at, 1)
    })
  }

  back() {
    this.$back()
  }
}
