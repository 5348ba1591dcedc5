/*
 * Follows the elderly dining programme from both sides: a user's certification from application to
 * review, and a merchant's verification of canteen and farm-stay orders. Requests go through
 * `sb.call` with the token of the acting user, while rows are read straight from `sb.db` where a
 * refusal must be shown to have changed nothing. Status numbers carry the flow: a certification is
 * 1 under review, 2 approved and 3 rejected, and an order goes from 3 to 4 when it is verified.
 * Where the same body is sent twice, the clock is moved on in between, because the submitting
 * handlers are wrapped in `once`.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import { DEMO_SMS_CODE } from './user.ts'
import type { CanteenCertRow, VerifiedOrderRow } from '../lib/canteen.ts'
import { orderQrText } from '../lib/canteen.ts'

// Seed: elderly users 陈桂芳 13800470001 (never applied), 刘淑珍 470002 (under review), 王秀英
// 470003 (approved, canteen orders 470001-470003), 赵德全 470004 (rejected); the canteen
// 孝心食堂（滨江社区店） (shop 470001) of 孝心食堂商户 孙建平 13800470010; the farm stay
// 青溪谷·何家小院 (shop 450001) of 何家兴 13800450001 with booking 450005 waiting (code 2026122584137059).
const NONE = '13800470001'
const REVIEWING = '13800470002'
const REJECTED = '13800470004'
const CANTEEN = '13800470010'
const FARM_STAY = '13800450001'
/**
 * 64 bytes of value 7 are no real picture; the tests need only a data URL that is accepted and
 * stored.
 */
const PNG = 'data:image/png;base64,' + Buffer.alloc(64, 7).toString('base64')

/**
 * A complete application that would be accepted. `extra` is spread last and so replaces fields,
 * which lets a refusal case spoil one field while the others stay valid.
 */
function form(mobile: string, extra: Record<string, unknown> = {}) {
  return {
    canteen_mobile: mobile, canteen_name: '陈桂芳', canteen_idcard: '510304194802140028',
    canteen_img: PNG, idcard_light: PNG, idcard_dark: PNG, code: DEMO_SMS_CODE, ...extra,
  }
}

describe('the dining subsidy certification', () => {
  it('is empty for a user who never applied, and each user reads only their own', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.getCanteen', {}, await sb.login(NONE))).toMatchObject({ code: 1, data: null })
    // The rejection's reason travels in `remarks`, and the picture it complains about is still the
    // stored one, so the user can see what to replace.
    expect((await sb.call('user.getCanteen', {}, await sb.login(REJECTED))).data).toMatchObject({
      canteen_name: '赵德全', canteen_mobile: REJECTED, status: 3, remarks: '身份证反面照片模糊，请重新拍摄上传',
      idcard_dark: '/files/canteen/idcard-back-blurred.svg',
    })
    expect(await sb.call('user.getCanteen', {})).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('takes an application with its pictures and goes under review', async () => {
    const sb = testSandbox()
    const token = await sb.login(NONE)
    // No SMS is requested first: the demo code in the form is enough.
    expect(await sb.call('user.my_canteen', form(NONE), token)).toMatchObject({ code: 1 })
    const cert = (await sb.call('user.getCanteen', {}, token)).data
    expect(cert).toMatchObject({ status: 1, canteen_name: '陈桂芳', canteen_idcard: '510304194802140028', remarks: '' })
    // The pictures went in as data URLs and come back as paths under /up/, so the row holds
    // addresses and not the image data.
    for (const field of ['canteen_img', 'idcard_light', 'idcard_dark']) expect(cert[field]).toMatch(/^\/up\//)
    // Five seconds pass so that the identical body counts as a new submission; the refusal then
    // comes from the review state and not from the repeat.
    sb.clock.advance(5000)
    expect(await sb.call('user.my_canteen', form(NONE), token)).toMatchObject({ code: 0, msg: '认证审核中，请勿重复提交' })
    // neither the ID number nor the pictures reach the log
    expect(sb.logs.join('\n')).not.toMatch(/510304194802140028|base64/)
  })

  // Each row overrides one field of the valid form and names the message expected for it. The last
  // row sends the stored portrait of another user: a stored address is accepted only for the
  // caller's own pictures, as the next test shows from the other side.
  it.each([
    ['another person\'s mobile', { canteen_mobile: '13800000001' }, '请使用本人注册手机号认证'],
    ['no name', { canteen_name: ' ' }, '请输入姓名'],
    ['an ID number of the wrong form', { canteen_idcard: '51030419480214' }, '身份证号格式不正确'],
    ['no photo', { canteen_img: '' }, '请上传本人半身照'],
    ['no back of the ID card', { idcard_dark: '' }, '请上传身份证反面'],
    ['no SMS code', { code: '' }, '请输入验证码'],
    ['a wrong SMS code', { code: '000000' }, '验证码错误'],
    ['a picture of someone else\'s', { canteen_img: 'http://127.0.0.1:18080/files/canteen/portrait-470003.svg' }, '图片格式不正确，请重新上传'],
  ])('refuses %s and changes nothing', async (_, extra, msg) => {
    const sb = testSandbox()
    const token = await sb.login(NONE)
    expect(await sb.call('user.my_canteen', form(NONE, extra), token)).toMatchObject({ code: 0, msg })
    // The seed has no certification for this mobile, so a row found here could only come from the
    // refused call.
    expect(sb.db.table<CanteenCertRow>('canteen_certs').find((c) => c.canteen_mobile === NONE)).toBeUndefined()
  })

  it('takes a rejected application back with the stored pictures sent as their addresses', async () => {
    const sb = testSandbox()
    const token = await sb.login(REJECTED)
    const before = (await sb.call('user.getCanteen', {}, token)).data
    // Turns a stored path into the full address, the form in which an unchanged picture is sent
    // back.
    const address = (path: string) => `http://127.0.0.1:18080${path}`
    // Two pictures are sent back as they were and only the blurred back of the card is new, the
    // usual shape of a second application.
    const again = form(REJECTED, {
      canteen_name: '赵德全', canteen_idcard: '510304194906150017',
      canteen_img: address(before.canteen_img), idcard_light: address(before.idcard_light), idcard_dark: PNG,
    })
    expect(await sb.call('user.my_canteen', again, token)).toMatchObject({ code: 1 })
    const after = (await sb.call('user.getCanteen', {}, token)).data
    // The kept pictures retain their stored paths instead of being saved again, and the old reason
    // is cleared with the move back to status 1.
    expect(after).toMatchObject({ status: 1, remarks: '', canteen_img: before.canteen_img, idcard_light: before.idcard_light })
    expect(after.idcard_dark).toMatch(/^\/up\//)
  })

  it('refuses an approved or reviewing user, and the review moves the state on', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.my_canteen', form('13800470003'), await sb.login('13800470003'))).toMatchObject({ code: 0, msg: '您已通过认证，无需重复提交' })
    // A rejection needs its reason; the approval further down is sent without one.
    expect(await sb.call('/api/sandbox/reviewCanteen', { mobile: REVIEWING, status: 3 })).toMatchObject({ code: 0, msg: '请填写不通过原因' })
    await sb.call('/api/sandbox/reviewCanteen', { mobile: REVIEWING, status: 3, reason: '照片不清晰' })
    const token = await sb.login(REVIEWING)
    expect((await sb.call('user.getCanteen', {}, token)).data).toMatchObject({ status: 3, remarks: '照片不清晰' })
    // The platform can approve straight after rejecting, with no new application in between. The
    // approval also empties the remarks, so no stale reason is left.
    await sb.call('/api/sandbox/reviewCanteen', { mobile: REVIEWING, status: 2 })
    expect((await sb.call('user.getCanteen', {}, token)).data).toMatchObject({ status: 2, remarks: '' })
    // The approval is visible outside the certification too: get_today_canteen now answers 1 for
    // this user.
    expect((await sb.call('user.get_today_canteen', {}, token)).data).toBe(1)
  })
})

describe('order verification at the counter', () => {
  // Reads the stored row and not a reply, so a test can show what a refused call left behind. The
  // `!` holds because the tests pass seeded ids.
  const order = (sb: ReturnType<typeof testSandbox>, id: number) => sb.db.table<VerifiedOrderRow>('orders').get(id)!

  it('finds an order of the merchant\'s own shop by its code, whole or its last 8 characters', async () => {
    const sb = testSandbox()
    const canteen = await sb.login(CANTEEN)
    // The code is typed in lower case although it is stored with a capital CT, so the comparison
    // ignores case.
    const found = await sb.call('user.getCodeOrder', { code: 'ct2026123047158203', merchant_id: 470001 }, canteen)
    expect(found.data[0]).toMatchObject({ id: 470001, order_type: 6, status: 3, orderDetails: [{ good_data: { good_name: '长者营养午餐' }, specification_id: { name: '标准份', price: '15.00' }, order_num: 1 }] })
    const farm = await sb.login(FARM_STAY)
    // 84137059 is the tail of the booking's code 2026122584137059.
    expect((await sb.call('user.getCodeOrder', { code: '84137059', merchant_id: 450001 }, farm)).data[0]).toMatchObject({ id: 450005, order_type: 9 })
    // another shop's code, another shop's id, an unknown code
    expect(await sb.call('user.getCodeOrder', { code: '84137059', merchant_id: 470001 }, canteen)).toMatchObject({ code: 0, msg: '未查询到订单' })
    // Here the shop id itself is not the caller's, so the refusal names the shop. In the case
    // before, the shop was right and only the code was foreign, which reads like an unknown code.
    expect(await sb.call('user.getCodeOrder', { code: '84137059', merchant_id: 450001 }, canteen)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
    expect(await sb.call('user.getCodeOrder', { code: 'CT2026123047158203' }, await sb.login(USER))).toMatchObject({ code: 0, msg: '您还不是商户' })
  })

  it('verifies a canteen order by code only with the diner\'s portrait, once', async () => {
    const sb = testSandbox()
    const token = await sb.login(CANTEEN)
    const body = { merchant_id: 470001, code: 'CT2026123047158203', type: 1, code_img: '' }
    // The order is found by its code but not verified without a picture; status 3 afterwards means
    // the merchant can simply try again.
    expect(await sb.call('user.Canteen_code', body, token)).toMatchObject({ code: 0, msg: '请拍摄就餐人人像照片' })
    expect(order(sb, 470001).status).toBe(3)
    expect(await sb.call('user.Canteen_code', { ...body, code_img: PNG }, token)).toMatchObject({ code: 1, msg: '核销成功' })
    expect(order(sb, 470001)).toMatchObject({ status: 4, verify_type: 1, code_img: expect.stringMatching(/^\/up\//) })
    // Lets the repeated body count as a second verification, which the order's own status then has
    // to refuse.
    sb.clock.advance(5000)
    expect(await sb.call('user.Canteen_code', { ...body, code_img: PNG }, token)).toMatchObject({ code: 0, msg: '该订单已核销' })
    // the buyer sees it redeemed
    const [seen] = (await sb.call('user.getOrderDetail', { id: 470001 }, await sb.login('13800470003'))).data
    expect(seen.status).toBe(4)
  })

  it('verifies a scanned order by its number and own code, a farm stay without portrait', async () => {
    const sb = testSandbox()
    const token = await sb.login(FARM_STAY)
    // The merchant of the shop may read the order's detail, which supplies both the number and the
    // code that a type 2 verification sends.
    const [booking] = (await sb.call('user.getOrderDetail', { id: 450005 }, token)).data
    const body = { order_number: booking.order_number, merchant_id: 450001, code: booking.code, code_img: '', type: 2 }
    // The order number is right here, so the refusal shows that it is not enough without the
    // order's own code.
    expect(await sb.call('user.Canteen_code', { ...body, code: '0000000000000000' }, token)).toMatchObject({ code: 0, msg: '核验码错误，未找到订单' })
    expect(await sb.call('user.Canteen_code', body, token)).toMatchObject({ code: 1 })
    // An empty code_img is stored as it is: the portrait is demanded of canteen orders, not of a
    // farm stay.
    expect(order(sb, 450005)).toMatchObject({ status: 4, verify_type: 2, code_img: '' })
    // another merchant cannot verify the canteen's orders, whatever shop id is sent
    const other = await sb.login(FARM_STAY)
    expect(await sb.call('user.Canteen_code', { merchant_id: 470001, code: 'CT2026122993620471', type: 1, code_img: PNG }, other)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
    // Without a shop id there is no shop to refuse, so the search covers the caller's own shops
    // and finds nothing.
    expect(await sb.call('user.Canteen_code', { code: 'CT2026122993620471', type: 1, code_img: PNG }, other)).toMatchObject({ code: 0, msg: '核验码错误，未找到订单' })
    expect(order(sb, 470002).status).toBe(3)
  })

  it('the codes the browser\'s scanner offers hold the orders waiting, as their QR reads, until verified', async () => {
    const sb = testSandbox()
    // The scanner's list mixes several kinds of codes, so it is narrowed to order codes by their
    // kind label. It is a function because the list has to be fetched again after the
    // verification.
    const listed = async () => ((await sb.call('/api/sandbox/scanCodes')).data as { kind: string; text: string }[]).filter((c) => c.kind === '食堂与民宿订单核销码').map((c) => c.text)
    expect(await listed()).toEqual(expect.arrayContaining([orderQrText(sb.db, 470001), orderQrText(sb.db, 450005)]))
    await sb.call('user.Canteen_code', { merchant_id: 470001, code: 'CT2026123047158203', type: 1, code_img: PNG }, await sb.login(CANTEEN))
    // Only the verified order leaves the list; order 470002, still waiting, stays.
    expect(await listed()).not.toContain(orderQrText(sb.db, 470001))
    expect(await listed()).toContain(orderQrText(sb.db, 470002))
  })

  it('gives a paid canteen order its code and a QR naming the order', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800470003')
    const paid = await sb.call('payment.CZ_doPay', {
      shop_id: 470001, merchant_id: 470001, type: 4, pay_mode: 'app', order_type: 6, canteen_time: '1717214400',
      goods_message: [{ id: 470002, norm_id: '', num: 1, money: '0.01' }], password: '123456',
    }, token)
    expect(paid).toMatchObject({ code: 1 })
    // The seed already holds canteen orders of this user, so the last matching row is taken as the
    // one just paid.
    const placed = sb.db.table<VerifiedOrderRow>('orders').all().filter((o) => o.user_id === 470003 && o.order_type === 6).at(-1)!
    // The form is that of the seeded codes: CT and 16 digits, as in CT2026123047158203.
    expect(placed).toMatchObject({ status: 3, code: expect.stringMatching(/^CT\d{16}$/), code_url: `/qr/order/${placed.id}.png` })
    // toEqual admits no further key, so the verification code must not be written into the QR
    // text.
    expect(JSON.parse(orderQrText(sb.db, placed.id)!)).toEqual({ order_type: 6, order_id: placed.id })
    expect(orderQrText(sb.db, 1)).toBeUndefined()
  })
})
