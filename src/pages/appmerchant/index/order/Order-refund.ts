// A refund detail drawn with fixed sample values: it loads nothing, sends nothing and none of
// its buttons does anything. Nothing in the app opens it.

import { Page } from '@/runtime/page'

export const SAMPLE = {
  name: '王小丽',
  phone: '138****6621',
  address: '这里是用户地址',
  state: '待退款',
  product: '阳光玫瑰葡萄 2斤',
  price: '39.90',
  picture: '/static/image/mrdpimg.png',
  message: '这是留言信息',
  number: 'HL20200702180012345678',
  time: '2020-07-02 18:00:12',
  payWay: '微信支付',
  amount: '39.90',
  refund: '2020-07-03 09:12:45',
} as const

export default class OrderRefundPage extends Page {
  readonly sample = SAMPLE
}
