/*
 * Edits a shop through the same endpoints its owner uses and reads the profile back after each
 * step, so what is tested is the stored result and not just the reply. Most tests start from a
 * bookshop without documents or a settlement card, where the first save has to create what is
 * missing. The recurring rule is that a request changes only the fields it carries: other groups
 * keep their values, and a refused request changes nothing. The card tests add a text-message code
 * that must be requested before it can be used.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, USER, testSandbox } from '../testing.ts'

// 赵文博, owner of 岱泽文博书店 (shop 270001), with no documents on record
const BOOKSHOP = '13800270001'

/**
 * Each call of the returned shop() asks the server again, so a test can compare the profile before
 * and after a change. This endpoint delivers the record in msg and not in data.
 */
async function bookshop() {
  const sb = testSandbox()
  const token = await sb.login(BOOKSHOP)
  const shop = async () => (await sb.call('merchant.getMerchant', {}, token)).msg as Record<string, any>
  return { sb, token, shop }
}

describe('the shop profile', () => {
  it('keeps each group of fields, empty texts included, and shows them to buyers', async () => {
    const { sb, token, shop } = await bookshop()
    // The empty introduction must be stored as empty and not skipped as missing. The picture list
    // mixes a path and a full address, and both forms must survive unchanged.
    const text = { id: 270001, merchant_abbreviation_name: '文博', merchant_introduce: '', merchant_sketch: '欢迎', merchant_imgs: '/files/shop/2.jpg,http://127.0.0.1:18080/up/a.png' }
    expect((await sb.call('merchant.MerchantEditor', text, token)).code).toBe(1)
    expect((await sb.call('merchant.MerchantEditor', { id: 270001, latitude: '29.33512', longitude: '104.78003' }, token)).code).toBe(1)
    expect((await sb.call('merchant.MerchantEditor', { id: 270001, customer_phone: '0813-2107727' }, token)).code).toBe(1)
    // The three saves carried separate groups, so finding all of them here shows that a later save
    // did not blank an earlier one. The shop address was never sent and stays as it was.
    expect(await shop()).toMatchObject({ ...text, latitude: '29.33512', longitude: '104.78003', customer_phone: '0813-2107727', merchant_address: '芩洲市岱泽区学苑街27号' })
    // A different account reads the shop through the buyers' endpoint, which must show the new
    // values too.
    const seen = await sb.call('merchant.getMerchantOne', { merchant_id: 270001 }, await sb.login(USER))
    expect(seen.msg).toMatchObject({ customer_phone: '0813-2107727', latitude: '29.33512' })
  })

  it('keeps a Base64 avatar as a file', async () => {
    const { sb, token, shop } = await bookshop()
    // Sixteen bytes are enough to be accepted, so the upload does not have to be a complete
    // picture.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64')
    expect((await sb.call('merchant.MerchantEditor', { id: 270001, merchant_img: `data:image/png;base64,${png}` }, token)).code).toBe(1)
    // The profile then holds a path to the stored file in place of the Base64 text.
    expect((await shop()).merchant_img).toMatch(/^\/up\//)
  })

  // The limits are tested one step beyond: ten pictures where nine are allowed, 31 characters
  // where 30 are, and latitude 91 where 90 is the pole.
  it.each([
    [{ merchant_imgs: 'javascript:alert(1)' }, '店铺形象图图片地址无效'],
    [{ merchant_imgs: Array(10).fill('/files/shop/2.jpg').join(',') }, '店铺形象图最多9张'],
    [{ latitude: '91', longitude: '104' }, '坐标无效'],
    [{ latitude: '29.3', longitude: 'east' }, '坐标无效'],
    [{ merchant_abbreviation_name: '店'.repeat(31) }, '店铺简称不能超过30个字'],
    [{ merchant_img: 'not a picture' }, '头像图片格式错误'],
  ])('refuses %j and changes nothing', async (fields, msg) => {
    const { sb, token, shop } = await bookshop()
    const before = await shop()
    expect(await sb.call('merchant.MerchantEditor', { id: 270001, ...fields }, token)).toMatchObject({ code: 0, msg })
    // The whole profile is compared, so a partial save before the refusal would show.
    expect(await shop()).toEqual(before)
  })

  it('changes only the caller\'s own shop', async () => {
    const { sb, token } = await bookshop()
    // Shop 1 exists but has another owner. Both the profile and the documents endpoint must check
    // the owner, not just the login.
    expect(await sb.call('merchant.MerchantEditor', { id: 1, customer_phone: '110' }, token)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
    expect(await sb.call('merchant.intoEdit', { id: 1, id_card_img: '' }, token)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
    expect((await sb.call('merchant.MerchantEditor', { id: 270001, customer_phone: '110' }, await sb.login(USER))).code).toBe(0)
  })
})

describe('the entry documents', () => {
  it('puts the documents of a shop without any on a new application, then keeps each group apart', async () => {
    const { sb, token, shop } = await bookshop()
    expect((await shop()).intoa).toBeNull()
    // There is no application yet, so this first save creates one. The next save must add to it
    // and not start another.
    expect((await sb.call('merchant.intoEdit', { id: 270001, id_card_img: '/up/front.png,http://127.0.0.1:18080/up/back.png' }, token)).code).toBe(1)
    expect((await sb.call('merchant.intoEdit', { id: 270001, store_interior_img: '', door_first_img: '/up/door.png', checkstand_img: '' }, token)).code).toBe(1)
    // The second request did not mention the ID card pictures, so they are kept. The licence was
    // never sent and is therefore empty.
    expect((await shop()).intoa).toMatchObject({ status: 2, id_card_img: '/up/front.png,http://127.0.0.1:18080/up/back.png', door_first_img: '/up/door.png', business_license_img: '' })
    expect((await sb.call('merchant.Merchant_status', {}, token)).data).toMatchObject({ status: 2 })
  })

  it('changes the lists of an existing application and refuses a third ID card picture', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    expect((await sb.call('merchant.intoEdit', { id: 1, business_license_img: '/up/licence.png' }, token)).code).toBe(1)
    const intoa = ((await sb.call('merchant.getMerchant', {}, token)).msg as any).intoa
    // Only the licence was sent. The door picture and the ID number come from the existing
    // application and must survive the change.
    expect(intoa).toMatchObject({ business_license_img: '/up/licence.png', door_first_img: '/files/apply/door.svg', id_card_number: '510302197805124417' })
    // The entries of the comma-separated list are counted: three where two are allowed.
    expect(await sb.call('merchant.intoEdit', { id: 1, id_card_img: '/a,/b,/c' }, token)).toMatchObject({ code: 0, msg: '身份证照片最多2张' })
    // The id only names the shop, so a request with nothing else has nothing to change and is
    // refused.
    expect(await sb.call('merchant.intoEdit', { id: 1 }, token)).toMatchObject({ code: 0, msg: '没有需要修改的内容' })
  })
})

describe('the settlement card', () => {
  // The number is written in groups with spaces, as people type it; the stored one is expected
  // without them.
  const card = { id: 270001, cash_card_type: 2, cash_bank_name: 'ICBC', cash_card_no: '6222 0213 0001 2345 678', cash_holder_name: '赵文博', is_bank: 1 }

  it('keeps the card once the code sent to the login phone is right', async () => {
    const { sb, token, shop } = await bookshop()
    await sb.call('user.sendSms', { mobile: BOOKSHOP })
    // Codes are appended to the table, so the last row for this mobile is the one just sent.
    const sent = sb.db.table('sms_codes').filter((s) => s.mobile === BOOKSHOP).at(-1)!
    expect(await sb.call('merchant.MerchantEditor', { ...card, mobile: BOOKSHOP, code: '000001' }, token)).toMatchObject({ code: 0, msg: '验证码错误或已过期' })
    // A wrong code leaves the card unsaved. It does not use up the right code either, which still
    // works in the next call.
    expect((await shop()).cash_card_no).toBe('')
    expect(await sb.call('merchant.MerchantEditor', { ...card, mobile: BOOKSHOP, code: sent.code }, token)).toMatchObject({ code: 1, msg: '保存成功' })
    expect(await shop()).toMatchObject({ cash_card_no: '6222021300012345678', cash_card_type: 2, cash_bank_name: 'ICBC', cash_holder_name: '赵文博' })
  })

  // No code is requested in these cases, yet each refusal names the faulty field, so the fields
  // are checked before the code.
  it.each([
    [{ mobile: '13800000001' }, '请使用登录手机号接收验证码'],
    [{ cash_card_no: '1234' }, '请输入正确的银行卡号'],
    [{ cash_bank_name: '' }, '请选择开户行'],
    [{ cash_card_type: 3 }, '请选择银行卡类型'],
    [{ cash_holder_name: ' ' }, '请填写真实姓名'],
  ])('refuses a card with %j', async (change, msg) => {
    const { sb, token } = await bookshop()
    // The change is spread last, so it overrides the valid value of the same name, the mobile
    // included.
    expect(await sb.call('merchant.MerchantEditor', { ...card, mobile: BOOKSHOP, code: '123456', ...change }, token)).toMatchObject({ code: 0, msg })
  })
})
