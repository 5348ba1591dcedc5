// The shop's own goods categories: the list, and the dialogs that add, rename and delete one.

import type { ClassifyNode } from '@/common/records/classify'
import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { idOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export type DialogName = 'addshow' | 'gaishow' | 'delshow'

export const CATEGORY_PAGE = 50

export default class IndexSortPage extends Page {
  list = new PagedList<ClassifyNode>({ size: CATEGORY_PAGE })
  addshow = false
  addname = ''
  gaishow = false
  gainame = ''
  delshow = false
  /** the text of the plain message popup */
  content = ''
  contentShow = false
  /** the category the rename or delete dialog is for */
  chosenId: string | number = ''
  /** a change is on its way */
  requestFlag = false

  override onLoad() {
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  get ClassifyList(): ClassifyNode[] {
    return this.list.rows
  }

  get shopId(): string | number {
    return idOf(this.$store.merchantInfo.id)
  }

  nameOf(row: ClassifyNode): string {
    return textOf(row.name)
  }

  load() {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.merchant.ClassifyList({ page: ticket.page, merchant_message_id: this.shopId }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, res.data.data)
      else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  reload() {
    this.list.reset(false)
    this.load()
  }

  back() {
    this.$back()
  }

  /** opens a dialog; for a row its category and, for renaming, its present name */
  openDialog(which: DialogName, row?: ClassifyNode) {
    if (this.requestFlag) return
    this.addshow = which === 'addshow'
    this.gaishow = which === 'gaishow'
    this.delshow = which === 'delshow'
    this.chosenId = row ? idOf(row.id) : ''
    if (which === 'addshow') this.addname = ''
    if (which === 'gaishow') this.gainame = row ? textOf(row.name) : ''
  }

  inputAdd(text: unknown) {
    this.addname = textOf(text)
  }

  inputRename(text: unknown) {
    this.gainame = textOf(text)
  }

  /** "quxiao" closes the open dialog; "queden" does what it asks */
  closeDialog(action: 'quxiao' | 'queden') {
    if (action === 'quxiao') {
      this.addshow = this.gaishow = this.delshow = false
      return
    }
    if (this.requestFlag) return
    if (this.addshow) this.add()
    else if (this.gaishow) this.rename()
    else if (this.delshow) this.remove()
  }

  popupChanged(show: unknown) {
    this.contentShow = show === true
  }

  private add() {
    const name = this.addname.trim()
    if (!name) return this.toast('请填写分类名称')
    this.send('ClassifyAdd', { name, merchant_message_id: this.shopId }, '添加失败')
  }

  private rename() {
    const name = this.gainame.trim()
    if (!name) return this.toast('请填写分类名称')
    this.send('ClassifyEditor', { id: this.chosenId, name, merchant_message_id: this.shopId }, '修改失败')
  }

  private remove() {
    this.send('ClassifyDel', { id: this.chosenId, merchant_message_id: this.shopId }, '删除失败')
  }

  /** one change; on success its dialog closes and the list is read again */
  private send(fn: 'ClassifyAdd' | 'ClassifyEditor' | 'ClassifyDel', body: Record<string, unknown>, fallback: string) {
    this.requestFlag = true
    const done = this.withLoading()
    this.$api.merchant[fn](body, (res) => {
      done()
      if (res.data.code == 1) {
        this.addshow = this.gaishow = this.delshow = false
        this.toast(replyText(res.data, '操作成功'))
        this.reload()
      } else this.toast(replyText(res.data, fallback))
    }, () => {
      done()
      this.requestFlag = false
    })
  }
}
