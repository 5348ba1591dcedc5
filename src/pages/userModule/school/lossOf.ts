// The loss report: the school's header, the notes, and below them the card's state when its
// system reports it as not normal, else the button "立即挂失". A confirmed report is sent to the
// card's system; whatever the answer, the holder's record is read again (so the state replaces the
// button once the card is lost) and the answer's text is shown.

import { replyText } from '@/common/reply'
import { lossView, type LossView } from './cardAccount'
import { CardPage } from './cardPage'
import { backEndOf, lossRequest } from './backEnds'
import { currentCard } from './currentCard'

export const LOSS_NOTES = [
  '1.校园卡挂失立即冻结,只有去财务部申请取消挂失才能继续使用',
  '2.挂失后需要到校园管理处进行补办新卡，资金会同步到新卡，如果未办理新卡找已挂失的卡也需要到校园处进行解挂！',
  '3.如果实在找不到校园卡,只能到挂失处重新补办一张校园卡，并把原来卡里的钱转到新卡上',
]

export default class LossOfPage extends CardPage {
  readonly notes = LOSS_NOTES
  /** a report on its way (from the dialog to the answer) */
  lossFlag = false

  get view(): LossView {
    return lossView(this.backEnd, this.studentInfo)
  }

  /** "立即挂失": asks first, then reports the loss */
  report(): void {
    if (this.lossFlag) return
    this.lossFlag = true
    void this.platform.ui
      .modal({ title: '挂失提醒', content: '挂失后您的校园卡将无法正常使用，是否继续挂失？', confirmText: '立即挂失' })
      .then(async ({ confirm }) => {
        if (!confirm) return (this.lossFlag = false)
        const keys = await currentCard(this.platform)
        this.send(lossRequest(backEndOf(keys.schoolId), keys), (reply) => {
          this.searchCard()
          this.toast(replyText(reply, reply.code == 1 ? '挂失成功' : '挂失失败'))
        }, () => {
          this.lossFlag = false
        })
      }, () => {
        this.lossFlag = false
      })
  }
}
