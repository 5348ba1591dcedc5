/*
 * Tests binding, listing, changing and deleting a shop's printers and speakers, with the replies
 * checked against the stored `peripherals` rows. The same four handlers serve both kinds, told
 * apart by `peripherals_type`: 1 for printers, which need a key, and 2 for speakers, which have
 * none. `setUp` gives a new sandbox, the owner's token and a list helper for shop 1. The last test
 * repeats the calls as staff and as another owner to show where access ends.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, STAFF, testSandbox } from '../testing.ts'

const OTHER_OWNER = '13800000005'
/**
 * A complete, valid printer. Its notice kinds are in the reverse of the stored order on purpose,
 * so that the binding test can see them rearranged.
 */
const printer = { peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004700001', peripherals_key: 'abc123key', peripherals_notice: '商品/收单', status: 2, merchant_message_id: 1 }
const speaker = { peripherals_type: 2, peripherals_model: '100AI', peripherals_number: 'AI100x7', peripherals_notice: '收单', status: 1, merchant_message_id: 1 }

async function setUp() {
  const sb = testSandbox()
  const merchant = await sb.login(MERCHANT)
  // Defaults to the owner's token and the first page, and returns the rows alone; tests of
  // refusals call the handler directly because they need `code` and `msg`.
  const list = async (type: number, page = 1, token = merchant) => (await sb.call('merchant.PeripheralsList', { page, peripherals_type: type, merchant_message_id: 1 }, token)).data as Record<string, unknown>[]
  return { sb, merchant, list }
}

describe('the shop\'s printers and speakers', () => {
  it('lists the shop\'s devices of one kind, newest first', async () => {
    const { list } = await setUp()
    expect((await list(1)).map((d) => d.id)).toEqual([260002, 260001])
    expect(await list(2)).toEqual([expect.objectContaining({ id: 260003, peripherals_model: 'FY200', peripherals_notice: '收单', status: 1 })])
    // A page beyond the last device is an empty list, not an error.
    expect(await list(1, 2)).toEqual([])
  })

  it('binds a printer with its notice kinds in their order and a speaker without a key', async () => {
    const { sb, merchant, list } = await setUp()
    expect(await sb.call('merchant.PeripheralsAdd', printer, merchant)).toMatchObject({ code: 1 })
    // Sent as 商品/收单, stored as 收单/商品: the order is fixed by the sandbox, not by the order of the
    // user's choices.
    expect((await list(1))[0]).toMatchObject({ peripherals_number: '4004700001', peripherals_key: 'abc123key', peripherals_notice: '收单/商品', status: 2 })
    // The key sent with a speaker is dropped, not refused, and the row holds an empty string.
    expect(await sb.call('merchant.PeripheralsAdd', { ...speaker, peripherals_key: 'ignored' }, merchant)).toMatchObject({ code: 1 })
    expect((await list(2))[0]).toMatchObject({ peripherals_model: '100AI', peripherals_number: 'AI100x7', peripherals_key: '' })
  })

  it('refuses an incomplete or unknown device and binds nothing', async () => {
    const { sb, merchant } = await setUp()
    // Each body breaks one rule of an otherwise valid device, so the message tells which check
    // answered. 4004618732 is the number of the seeded printer 260001. The last case has nothing
    // wrong with the device and fails on the shop.
    const cases: [Record<string, unknown>, string][] = [
      [{ ...printer, peripherals_number: '' }, '请填写打印机ID'],
      [{ ...printer, peripherals_key: '' }, '请填写打印机秘钥'],
      [{ ...printer, peripherals_notice: '' }, '请选择打印机类型'],
      [{ ...printer, peripherals_notice: '收单/外卖' }, '类型有误'],
      [{ ...printer, peripherals_model: '其他' }, '请选择打印机厂商'],
      [{ ...printer, peripherals_number: '4004618732' }, '该打印机已被绑定'],
      [{ ...printer, status: 3 }, '状态有误'],
      [{ ...printer, peripherals_type: 3 }, '设备类型有误'],
      [{ ...speaker, peripherals_model: '请选择' }, '请选择型号'],
      [{ ...speaker, peripherals_number: '' }, '请填写云喇叭ID'],
      [{ ...speaker, peripherals_number: '<b>1</b>' }, '云喇叭ID格式有误'],
      [{ ...speaker, peripherals_notice: '' }, '请选择播报类型'],
      [{ ...printer, merchant_message_id: 2 }, '无权操作该店铺'],
    ]
    // Counting once around the whole loop is enough: a single row bound by one of the refused
    // bodies would change the length.
    const before = sb.db.table('peripherals').all().length
    for (const [body, msg] of cases) expect(await sb.call('merchant.PeripheralsAdd', body, merchant)).toMatchObject({ code: 0, msg })
    expect(sb.db.table('peripherals').all()).toHaveLength(before)
  })

  it('changes a printer and a speaker; a speaker\'s change names no kind, and the kind stays', async () => {
    const { sb, merchant } = await setUp()
    const row = (id: number) => sb.db.table('peripherals').get(id)
    expect(await sb.call('merchant.PeripheralsEditor', { id: 260002, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004620916', peripherals_key: 'newkey', peripherals_notice: '商品', status: 1, merchant_message_id: 1 }, merchant)).toMatchObject({ code: 1 })
    expect(row(260002)).toMatchObject({ peripherals_number: '4004620916', peripherals_key: 'newkey', peripherals_notice: '商品', status: 1 })
    // No `peripherals_type` is sent, so the kind has to come from the stored row; treating it as
    // missing would refuse every change to a speaker made this way.
    expect(await sb.call('merchant.PeripheralsEditor', { id: 260003, peripherals_model: '010C', peripherals_number: 'FY2008831056', peripherals_notice: '收单/商品', status: 2, merchant_message_id: 1 }, merchant)).toMatchObject({ code: 1 })
    expect(row(260003)).toMatchObject({ peripherals_type: 2, peripherals_model: '010C', status: 2, peripherals_key: '' })
    // A type that is sent must match the stored one. Otherwise this body, complete for a printer,
    // would turn speaker 260003 into one.
    expect(await sb.call('merchant.PeripheralsEditor', { id: 260003, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: 'x1', peripherals_key: 'k', peripherals_notice: '收单', status: 1 }, merchant)).toMatchObject({ code: 0, msg: '设备类型有误' })
    // a cleared device id is refused and the record stays
    expect(await sb.call('merchant.PeripheralsEditor', { id: 260001, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '', peripherals_key: 'k7f3q9xw2m5t', peripherals_notice: '收单', status: 1 }, merchant)).toMatchObject({ code: 0, msg: '请填写打印机ID' })
    expect(row(260001)).toMatchObject({ peripherals_number: '4004618732', peripherals_notice: '收单/商品' })
  })

  it('keeps a state it cannot name when the form sends it back unchanged', async () => {
    const { sb, merchant } = await setUp()
    // Puts a state into the row that is neither 1 nor 2. Sending back the stored 0 passes, so
    // other fields can still be edited, whereas 5 is neither a known state nor the stored one.
    sb.db.table('peripherals').update(260003, { status: 0 })
    const body = { id: 260003, peripherals_model: 'FY200', peripherals_number: 'FY2008831056', peripherals_notice: '收单', merchant_message_id: 1 }
    expect(await sb.call('merchant.PeripheralsEditor', { ...body, status: 0 }, merchant)).toMatchObject({ code: 1 })
    expect(await sb.call('merchant.PeripheralsEditor', { ...body, status: 5 }, merchant)).toMatchObject({ code: 0, msg: '状态有误' })
  })

  it('deletes the shop\'s own device only; staff and other owners reach none of them', async () => {
    const { sb, merchant, list } = await setUp()
    const other = await sb.login(OTHER_OWNER)
    // Another owner gets the same answer as for an id that doesn't exist, so the reply doesn't
    // reveal that device 260001 is there.
    expect(await sb.call('merchant.PeripheralsDel', { id: 260001 }, other)).toMatchObject({ code: 0, msg: '设备不存在' })
    expect(await sb.call('merchant.PeripheralsEditor', { ...printer, id: 260001 }, other)).toMatchObject({ code: 0 })
    expect(await sb.call('merchant.PeripheralsList', { page: 1, peripherals_type: 1, merchant_message_id: 1 }, other)).toMatchObject({ code: 0, msg: '无权操作该店铺' })
    const staff = await sb.login(STAFF)
    // Staff are stopped for not being a merchant, before ownership of the shop matters; the other
    // owner above is a merchant but not of shop 1.
    expect(await sb.call('merchant.PeripheralsList', { page: 1, peripherals_type: 1, merchant_message_id: 1 }, staff)).toMatchObject({ code: 0, msg: '您还不是商户' })
    expect(await sb.call('merchant.PeripheralsDel', { id: 260001 }, merchant)).toMatchObject({ code: 1 })
    // Printer 260001 is gone and 260002 remains, which also shows that the earlier foreign
    // attempts deleted nothing. A second delete finds no device and is refused.
    expect((await list(1)).map((d) => d.id)).toEqual([260002])
    expect(await sb.call('merchant.PeripheralsDel', { id: 260001 }, merchant)).toMatchObject({ code: 0, msg: '设备不存在' })
  })
})
