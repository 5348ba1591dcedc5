/*
 * Drives the functions a member uses on the own record: saving one field, uploading a picture as
 * Base64 text and sending the whole record for certification. Every test takes its sandbox from
 * world() and logs in as one of the demo members, whose status decides what is allowed. Checks
 * compare the reply with the stored row, read through record(), and in places with what a later
 * call returns. The status values met here are 0 for not certified, 3 for under review and 1 for
 * approved.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import { REFUSE_MARK, type LoveUserRow } from '../lib/dating.ts'

const UNCERTIFIED = '13800490001'
const APPROVED = '13800490003' // 周思远, record 490003
const BANNED = '13800440006'
const NOW = Date.parse('2026-06-01T10:00:00+08:00')
/**
 * The Base64 part holds a short text, not a drawable image, so an upload that passes was not
 * decoded as a picture.
 */
const PNG = 'data:image/png;base64,' + Buffer.from('\x89PNG a member picture').toString('base64')

async function world() {
  const sb = testSandbox({ now: NOW })
  const good = '/' + sb.sandbox.fileStore.put('me.png', 'image/png', Buffer.from('\x89PNG picture'))
  const bad = '/' + sb.sandbox.fileStore.put('bad.png', 'image/png', Buffer.from(`\x89PNG ${REFUSE_MARK}`))
  // The row is fetched at each call, so it reflects the latest save. The "!" only quiets the type
  // checker: an unknown id would still give undefined.
  const record = (id: number) => sb.db.table<LoveUserRow>('love_users').get(id)!
  return { sb, good, bad, record }
}

describe('saving one field of the own record, as the profile field editor does', () => {
  it('stores each field in its form: "man" is 0, the address gives the card region, the age a birth year', async () => {
    const { sb, record } = await world()
    const token = await sb.login(APPROVED)
    // Key, value sent, value stored. The saves run in order on one record, so love_marry goes to 2
    // and then to 0. In love_ids the text before "|" is the first side; it may be empty, but the
    // separator has to be there.
    const saves: [string, unknown, unknown][] = [
      ['love_sex', 'man', 0],
      ['love_marry', 2, 2],
      ['love_marry', 'man', 0],
      ['love_age', 1996, 1996],
      ['love_height', '182', '182'],
      ['love_constellation', '天枰座', '天枰座'],
      ['love_hobby', '摄影,骑行,看展', '摄影,骑行,看展'],
      ['love_ids', '|/files/dating/id-back.svg', '|/files/dating/id-back.svg'],
    ]
    for (const [key, value, stored] of saves) {
      expect(await sb.call('love.updateInfo', { key, value }, token)).toMatchObject({ code: 1, msg: '修改成功' })
      // toEqual tells 182 from '182', so this also fixes the stored type: the height stays text,
      // the birth year a number.
      expect(record(490003)[key]).toEqual(stored)
    }
    // love_area is never sent but derived: the province is dropped, the city loses its last
    // character 市, and the district follows after a dot.
    await sb.call('love.updateInfo', { key: 'love_address', value: '四川省 成都市 锦江区' }, token)
    expect(record(490003)).toMatchObject({ love_address: '四川省 成都市 锦江区', love_area: '成都·锦江区' })
    // what another member sees follows the saved record
    const viewer = await sb.login('13800440001')
    expect((await sb.call('love.getUserDetail', { id: 490003 }, viewer)).data).toMatchObject({ love_height: '182', love_area: '成都·锦江区' })
  })

  it('refuses a value that breaks the field\'s rule, and leaves the record as it was', async () => {
    const { sb, bad, record } = await world()
    const token = await sb.login(APPROVED)
    // The spread copies the row; a plain reference could change along with the record and hide a
    // write.
    const before = { ...record(490003) }
    // One failing picture refuses the whole love_img list, though the first path is fine. status
    // and followNum are real fields that the member may not set. toString is found on any plain
    // JavaScript object, so a bare lookup by key would take it for a known field.
    const cases: [string, unknown, string][] = [
      ['love_age', 'abc', '请输入正确的年龄'],
      ['love_age', 2015, '请输入正确的年龄'],
      ['love_name', '周思远周思远周', '请填写姓名'],
      ['love_sex', 3, '请选择性别'],
      ['love_height', '1m80', '请填写正确的身高'],
      ['love_numbers', '5101<script>', '请填写正确的身份证号码'],
      ['love_topimg', 'http://elsewhere.example/a.png', '图片地址无效'],
      ['love_img', `/files/dating/photo-1.svg|${bad}`, '图片含有违规内容，请更换'],
      ['love_ids', '/files/dating/id-front.svg', '请确认身份证照片'],
      ['love_ids', '/a.png|/b.png|/c.png', '请确认身份证照片'],
      ['status', 1, '参数key无效'],
      ['followNum', 99, '参数key无效'],
      ['toString', 1, '参数key无效'],
      ['love_name', { a: 1 }, '参数value无效'],
    ]
    for (const [key, value, msg] of cases) expect(await sb.call('love.updateInfo', { key, value }, token)).toMatchObject({ code: 0, msg })
    // Compared once after the loop: a write by any of the refused saves would leave its trace
    // here.
    expect(record(490003)).toEqual(before)
  })

  it('needs the login of an enrolled member who is not disabled', async () => {
    const { sb } = await world()
    expect(await sb.call('love.updateInfo', { key: 'love_height', value: '170' })).toMatchObject({ code: 0, msg: 'token无效' })
    const banned = await sb.login(BANNED)
    expect(await sb.call('love.updateInfo', { key: 'love_height', value: '170' }, banned)).toMatchObject({ code: 0, msg: '你已被禁用,联系客服了解详情' })
    const uncertified = await sb.login(UNCERTIFIED)
    // Certification is not needed for a save, only a record that is not disabled.
    expect((await sb.call('love.updateInfo', { key: 'love_height', value: '170' }, uncertified)).code).toBe(1)
  })
})

describe('pictures sent as Base64 text', () => {
  it('keeps the picture and answers its stored path, which a later save may use', async () => {
    const { sb, record } = await world()
    const token = await sb.login(APPROVED)
    const reply = await sb.call('love.upImage', { base: PNG }, token)
    expect(reply).toMatchObject({ code: 1, msg: '上传成功' })
    const path = String(reply.data)
    expect(path).toMatch(/^\//)
    expect(sb.sandbox.fileStore.get(path)?.type).toBe('image/png')
    // A save replaces the whole field, so the photos already there have to be sent along with the
    // new path.
    const photos = `${record(490003).love_img}|${path}`
    expect((await sb.call('love.updateInfo', { key: 'love_img', value: photos }, token)).code).toBe(1)
    expect(record(490003).love_img).toBe(photos)
  })

  it('refuses what is no picture, and a caller who is no member', async () => {
    const { sb } = await world()
    const token = await sb.login(APPROVED)
    expect(await sb.call('love.upImage', { base: '' }, token)).toMatchObject({ code: 0, msg: '请选择图片' })
    expect(await sb.call('love.upImage', { base: 'data:text/html;base64,PHNjcmlwdD4=' }, token)).toMatchObject({ code: 0, msg: '图片格式不正确' })
    // The same text was accepted above. Here requireMember stops the call before
    // storeMemberPicture runs, so nothing is stored.
    expect(await sb.call('love.upImage', { base: PNG })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

describe('the certification of a record filled field by field', () => {
  it('takes the whole record without an avatar, the server\'s own fields ignored, and puts it under review', async () => {
    const { sb, record } = await world()
    const token = await sb.login(UNCERTIFIED)
    const own = (await sb.call('love.getUserInfo', {}, token)).data as Record<string, unknown>
    // The member's own data comes first and the entries after it win. That sends the server's
    // fields back too, with a false status 1 and followNum 99; the checks below find 3 and 0
    // instead.
    const filled = {
      ...own, status: 1, followNum: 99, love_age: 1996, love_address: '四川省 成都市 锦江区', love_phone: '13800490001', love_occupation: '会计',
      love_height: '165', love_study: '高中以下', love_name: '赵雨桐', love_books: '《活着》', love_ids: '/files/dating/id-front.svg|/files/dating/id-back.svg',
      love_img: '/files/dating/photo-1.svg|/files/dating/photo-2.svg|/files/dating/photo-3.svg',
    }
    expect(await sb.call('love.registerInfo', { data: filled }, token)).toMatchObject({ code: 1 })
    expect(record(490001)).toMatchObject({ status: 3, love_name: '赵雨桐', love_topimg: '', love_books: '《活着》', love_study: '高中以下' })
    expect((await sb.call('love.getUserInfo', {}, token)).data).toMatchObject({ status: 3, followNum: 0 })
    // approved, the record is no more submitted
    const approved = await sb.login(APPROVED)
    // The same data that was just accepted is refused here, so the cause is the approved status
    // and not the content.
    expect(await sb.call('love.registerInfo', { data: filled }, approved)).toMatchObject({ code: 0, msg: '资料已通过审核，无需重复提交' })
  })
})

describe('the demo members', () => {
  it('stand not certified, under review and approved, the approved one with follows, fans, visitors and a blacklist', async () => {
    const { sb } = await world()
    const states = []
    // One login after another, so the answers stay in the order of the numbers and line up with
    // [0, 3, 1].
    for (const mobile of [UNCERTIFIED, '13800490002', APPROVED]) {
      const own = await sb.call('love.getUserInfo', {}, await sb.login(mobile))
      states.push(own.data)
    }
    expect(states.map((s) => (s as LoveUserRow).status)).toEqual([0, 3, 1])
    expect(states[2]).toMatchObject({ followNum: 2, followEdNum: 2, read: 3 })
    const events = await sb.call('love.getMyAr', { page: 1 }, await sb.login(APPROVED))
    expect(events.data).toHaveLength(2)
  })
})
