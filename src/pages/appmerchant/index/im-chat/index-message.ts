// The merchant message centre: one entry that opens the system messages.
import { Page } from '@/runtime/page'

export const SYSTEM_MESSAGES_PAGE = '/pages/appmerchant/index/im-chat/meg-sys'

export default class MessageCentrePage extends Page {
  readonly title = '消息中心'
  readonly time = '今天13:22'
  readonly hint = '这里是消息中心提示信息'.repeat(3)

  open() {
    this.$navTo(SYSTEM_MESSAGES_PAGE)
  }
}
