// The user's delivery addresses; a row opens the form for that address, the button a new one.
// The list is read on every show, so it is fresh after the form closes.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { FORM_PAGE, addressLine, contactLine } from './address'
import type { AddressInfo } from '@/common/records/address'
import { recordsOf, textOf } from '@/common/shape'
import { ListLoad } from '@/common/paging'

export default class AddressDetailPage extends Page {
  addressList: AddressInfo[] = []
  /** the list has had an answer (the empty mark waits for it) */
  listLoad = new ListLoad()
  /** the latest request: an older reply is dropped */
  private ask = 0

  override onShow() {
    this.load()
  }

  load() {
    const ask = ++this.ask
    const listed = this.listLoad.ask(true)
    this.$api.user.getAddressList({}, (res) => {
      if (ask !== this.ask || !listed.answered()) return
      if (res.data.code != 1) return this.toast(replyText(res.data, '地址加载失败'))
      this.addressList = recordsOf<AddressInfo>(res.data.data)
    }, listed.ended)
  }

  contact(a: AddressInfo): string {
    return contactLine(a)
  }
  line(a: AddressInfo): string {
    return addressLine(a)
  }
  get editIcon(): string {
    return this.$showImg('/static/image/icon/update.png')
  }

  /** the form: for a row with its `id`, else for a new address */
  open(url: string, id?: unknown) {
    const key = textOf(id)
    this.$navTo(key ? url + this.$kit.queryParams({ id: key }) : url)
  }
  edit(a: AddressInfo) {
    this.open(FORM_PAGE, a.id)
  }
  add() {
    this.open(FORM_PAGE)
  }
}
