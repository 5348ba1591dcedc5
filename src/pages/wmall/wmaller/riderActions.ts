// The rider's three actions on an order, the same from a list row and from the detail: grab
// (the order becomes the rider's and its detail opens), pick up and deliver (the list or the
// detail is read again afterwards, whatever the answer). One action at a time: `actionFlag` is
// taken when it is sent and given back when the server has answered.

import type { TakeFoodOrder } from '@/common/records/delivery'
import { replyText } from '@/common/reply'
import { codeOf, idOf } from '@/common/shape'
import type { Page } from '@/runtime/page'
import { RIDER_DETAIL_PAGE, actionQuestion, stepDone, type RiderAction } from './riderOrder'

export interface RiderActionHost extends Page {
  actionFlag: boolean
}

/**
 * Runs an action on an order, after the question of `actionQuestion` when `ask` is set;
 * `reload` reads the list or the detail again after a pick-up or a delivery.
 */
export function riderAct(page: RiderActionHost, order: TakeFoodOrder, action: RiderAction, ask: boolean, reload: () => void): void {
  const id = idOf(order.id)
  if (page.actionFlag || id === '') return
  const run = () => {
    if (page.actionFlag) return
    page.actionFlag = true
    const hide = page.withLoading()
    const release = () => {
      hide()
      page.actionFlag = false
    }
    if (action === 'grab') {
      page.$api.leg_work.doRiderGetOrder({ order_id: id }, (res) => {
        hide()
        if (codeOf(res.data.code) !== 1) return page.toast(replyText(res.data, '抢单失败'))
        page.toast('抢单成功')
        page.$navTo(`${RIDER_DETAIL_PAGE}${page.$kit.queryParams({ id })}`)
      }, release)
      return
    }
    page.$api.leg_work.doRiderEditStatus({ order_id: id, status: action === 'pickUp' ? 4 : 5 }, (res) => {
      hide()
      if (stepDone(res.data.code)) page.toast(action === 'pickUp' ? '取货成功' : '配送成功')
      else page.toast(replyText(res.data, action === 'pickUp' ? '取货失败' : '配送失败'))
    }, () => {
      release()
      reload()
    })
  }
  if (!ask) return run()
  page.platform.ui.modal({ content: actionQuestion(order, action) }).then(
    (answer) => {
      if (answer.confirm) run()
    },
    () => {},
  )
}
