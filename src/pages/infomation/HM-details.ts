// The details of a red envelope: fixed sample content (blessing, amount, sender, the receivers).
// While the page is scrolled by at most 100 px the avatar's upper corners round off less and less.

import { Page } from '@/runtime/page'

export interface EnvelopeReceiver {
  id: number
  name: string
  avatar: string
  money: string
  time: string
  /** the luckiest receiver */
  best?: boolean
}

export default class HMDetailsPage extends Page {
  blessing = '恭喜发财，大吉大利'
  money = '88.88'
  sender = { name: '王芳', avatar: '/static/image/hongbao/sender.png' }
  count = 10
  takenCount = 6
  takenMoney = '52.36'
  receivers: EnvelopeReceiver[] = [
    { id: 1, name: '张晓梅', avatar: '/static/image/hongbao/r1.png', money: '15.20', time: '12-26 10:02', best: true },
    { id: 2, name: '陈磊', avatar: '/static/image/hongbao/r2.png', money: '9.88', time: '12-26 10:02' },
    { id: 3, name: '李建国', avatar: '/static/image/hongbao/r3.png', money: '6.66', time: '12-26 10:03' },
    { id: 4, name: '刘婷婷', avatar: '/static/image/hongbao/r4.png', money: '8.12', time: '12-26 10:05' },
    { id: 5, name: '赵强', avatar: '/static/image/hongbao/r5.png', money: '7.30', time: '12-26 10:11' },
    { id: 6, name: '周晓燕', avatar: '/static/image/hongbao/r6.png', money: '5.20', time: '12-26 10:26' },
  ]
  /** the rounding of the avatar's upper corners, in % of its size */
  radius = 100

  get summary(): string {
    return `已领取${this.takenCount}/${this.count}个，共${this.takenMoney}/${this.money}元`
  }

  /** the page was scrolled: up to 100 px the rounding follows, further it stays */
  onScroll(top: number) {
    const d = Math.max(0, Number(top) || 0)
    if (d <= 100) this.radius = 100 - d
  }
}
