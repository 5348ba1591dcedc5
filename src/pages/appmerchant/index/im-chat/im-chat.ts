// The merchant's chat detail: a goods card of sample content, the messages of the conversation
// (sample messages to start with) and the chat input; a sent message is added at the foot and
// the list scrolls to it.

import { formatAt } from '@/common/clock'
import { Page } from '@/runtime/page'

export interface ChatLine {
  content: string
  /** sent by the merchant */
  mine: boolean
  name: string
  time: string
  avatar: string
}

export const GOODS_PICTURE = '/static/appmerchant/images/mine-touxiang.png'
const BUYER_PICTURE = '/static/image/icon/head.png'
const SHOP_PICTURE = '/static/image/mrhederimgf.png'

/** the conversation the screen starts with */
export const SAMPLE_LINES: readonly Omit<ChatLine, 'avatar'>[] = [
  { content: '老板，这款礼盒今天能送到吗？', mine: false, name: '顾客', time: '13:18' },
  { content: '可以的，下午四点前下单当天送达。', mine: true, name: '商家', time: '13:20' },
  { content: '好的，那我现在下单。', mine: false, name: '顾客', time: '13:22' },
]

/** far enough down for any list: the list shows its last message */
const BOTTOM = 1e6

export default class MerchantChatPage extends Page {
  readonly goodsName = '这里是商品名称这里是商品名称这里是商品名称'
  readonly goodsPrice = '188.00'
  lines: ChatLine[] = []
  /** the list's scroll offset in pixels */
  scrollTop = 0

  override onLoad() {
    this.lines = SAMPLE_LINES.map((l) => ({ ...l, avatar: this.$showImg(l.mine ? SHOP_PICTURE : BUYER_PICTURE) }))
  }

  get goodsPicture(): string {
    return this.$showImg(GOODS_PICTURE)
  }

  /** the chat input's send: the text as the merchant's message at the foot */
  sendMessage(text: unknown) {
    const content = typeof text === 'string' ? text.trim() : ''
    if (!content) return
    const time = formatAt(Date.now(), 'HH:mm')
    this.lines.push({ content, mine: true, name: '商家', time, avatar: this.$showImg(SHOP_PICTURE) })
    this.toBottom()
  }
  /** the input took the focus: the latest messages stay in sight */
  focus() {
    this.toBottom()
  }
  toBottom() {
    // a new value each time, so that the list scrolls again after the user scrolled up
    this.scrollTop = this.scrollTop === BOTTOM ? BOTTOM + 1 : BOTTOM
  }
}
