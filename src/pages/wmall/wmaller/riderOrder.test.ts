/*
 * Checks the pure functions that turn an order record into what the rider reads and may do, with
 * no app or server involved. Type and takefood_status together decide the label and the button;
 * the order's own status decides whether it is hidden from the list; the block gathers the
 * addresses, distances and times for drawing. The list and the detail both build on these
 * functions, so a change here shows in both.
 */
import { describe, expect, it } from 'vitest'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import { actionQuestion, hiddenFromRider, orderBlock, riderButton, riderOrderOf, stateLabel, stepDone, typeLabel } from './riderOrder'

describe('an order on the rider\'s screens', () => {
  // State 3 means food ready for a takeaway order, as text or as a number, but has no meaning for
  // an errand, which then gets an empty label and no button. An unknown state ends the same way.
  it.each([
    ['takeaway waiting', takeawayOrder(), '外卖', '未接单', '抢单'],
    ['errand waiting', errandOrder(), '跑腿', '未接单', '抢单'],
    ['takeaway being made', takeawayOrder(accepted), '外卖', '制作中', null],
    ['errand accepted', errandOrder(accepted), '跑腿', '待取货', '取货'],
    ['takeaway food ready', takeawayOrder({ ...accepted, takefood_status: '3' }), '外卖', '待取货', '取货'],
    ['errand in the unused state 3', errandOrder({ ...accepted, takefood_status: 3 }), '跑腿', '', null],
    ['on the way', errandOrder({ ...accepted, takefood_status: 4 }), '跑腿', '配送中', '送达'],
    ['delivered', takeawayOrder({ ...accepted, takefood_status: 5, status: 4 }), '外卖', '已完成', null],
    ['of an unknown state', takeawayOrder({ takefood_status: 'x' }), '外卖', '', null],
  ])('%s: its labels and the rider\'s button', (_name, order, type, state, button) => {
    expect([typeLabel(order), stateLabel(order), riderButton(order)?.text ?? null]).toEqual([type, state, button])
  })

  it('asks before each action; the two pick-ups differ in their last mark', () => {
    expect(actionQuestion(takeawayOrder(), 'grab')).toBe('确认抢单？')
    expect(actionQuestion(takeawayOrder(), 'pickUp')).toBe('确认已取货?')
    expect(actionQuestion(errandOrder(), 'pickUp')).toBe('确认已取货？')
    expect(actionQuestion(errandOrder(), 'deliver')).toBe('确认已经送达了吗？')
  })

  it('leaves out unpaid, refund-asked, cancelled and refunded orders', () => {
    // Only 2, 4 and 5 of these stay visible. The text '7' is hidden like the number 7, so the
    // status may arrive in either form.
    expect([1, 2, 4, 5, 6, 7, 8, '7'].map((status) => hiddenFromRider(takeawayOrder({ status })))).toEqual([true, false, false, false, true, true, true, true])
  })

  it('counts a status change as done on codes 1 and 2 only', () => {
    // Numeric text counts as its number, so '2' is done; a missing code or a word is not.
    expect([1, '2', 0, 3, -1, 401, undefined, 'ok'].map(stepDone)).toEqual([true, true, false, false, false, false, false, false])
  })

  it('draws an errand\'s place from its data (name, then address) and a takeaway order\'s shop', () => {
    // school_data is JSON kept as a string. Its address holds name and address in one text, parted
    // at the bar: 老王便利店 becomes fromName and 滨江路8号 fromAddress.
    const errand = orderBlock(riderOrderOf(errandOrder({ id: 7, school_data: JSON.stringify({ to: { address: '老王便利店|滨江路8号' }, goods: { send_time: '2026-12-26 17:00', weight: 6 } }) })))
    expect(errand).toMatchObject({ number: '#7', type: '跑腿', errand: true, hasAddress: true })
    expect(errand.route).toMatchObject({ fromName: '老王便利店', fromAddress: '滨江路8号', wishedTime: '2026-12-26 17:00', remarks: '买两斤五花肉,联系我' })
    // An empty user_address must give hasAddress false and not break the block, while the shop's
    // side is still filled and 0.4 becomes 0.4km.
    const food = orderBlock(riderOrderOf(takeawayOrder({ merchant_name: '阿芳冒菜·外卖店', merchant_address: '汇东路166号', merchant_distance: 0.4, user_address: '' })))
    expect(food).toMatchObject({ hasAddress: false, route: { fromName: '阿芳冒菜·外卖店', fromAddress: '汇东路166号', fromDistance: '0.4km', wishedTime: '2026-12-26 12:30' } })
  })
})
