/*
 * Drives the card login from its address query to the hub, checking what is sent, what is stored
 * and where the user ends up. openLogin prepares the server and the stores before the page opens,
 * because the page pre-fills itself from the remembered logins; login then fills the fields,
 * confirms and waits for the replies. Ordinary storage holds the current card's school, account
 * and school code, while the credential store holds its password and the remembered logins, so the
 * tests look at both.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type SchoolLoginPage from './login'

const SX_ACCOUNT = { ACC_NO: '20230815', ACC_NAME: '张子涵', ACC_MONEY: 12350, ACC_STATE: '正常' }
const HUB = '/pages/userModule/school/school'

/**
 * The optional setup runs after the standard replies and before the page opens, so it can replace
 * or fail a reply and seed the stores in time for the pre-fill.
 */
async function openLogin(query: string, setup?: (app: TestApp) => void) {
  const app = await createTestApp()
  // The password alone decides the answer here, so one handler serves both the accepted and the
  // refused login.
  app.server.on('school.SXSearchStudent', (b) => (b.acc_pwd === '846219' ? { code: 1, msg: '查询成功', data: SX_ACCOUNT } : { code: 0, msg: '账号或密码错误' }))
  app.server.on('school.DLSearchStudent', { code: 1, data: { data: { accNum: '100238', accName: '李思远' } } })
  app.server.on('school.DonLSearchStudent', { code: 1, data: { data: { accountno: '00381207', empname: '王雨萱' } } })
  // This system answers code 1 even for an unknown person and says so in the name field, so the
  // page cannot go by the code alone.
  app.server.on('school.QgetMoney', (b) => ({ code: 1, data: b.code === '2021030512' ? { code: b.code, name: '刘欣怡', balance: '158.00' } : { name: '人员不存在' } }))
  setup?.(app)
  const page = await app.open<SchoolLoginPage>('/pages/userModule/school/login?' + query)
  return { app, page }
}

/**
 * The tick is off by default, and a successful login then also drops the school's remembered
 * entry.
 */
async function login(page: SchoolLoginPage, app: TestApp, code: string, password = '', flag = false) {
  page.code = code
  page.password = password
  page.flag = flag
  page.confirm()
  await app.settle()
}

/**
 * Reads the remembered logins from the credential store; a list never written counts as empty.
 */
const remembered = (app: TestApp) => JSON.parse(app.platform.secrets.get('school_number') ?? '[]')

describe('the card login', () => {
  it.each([
    ['2356', '输入学号查询', '饭卡账号', true, '记住账号密码'],
    ['2359', '输入身份证号查询', '身份证号', false, '记住账号'],
    ['2329', '输入学生充值账号', '账号', false, '记住账号'],
    ['2313', '输入学生充值账号', '账号', false, '记住账号'],
    ['370001', '输入学号查询', '学号', false, '记住账号'],
  ])('school %s: "%s", field "%s", password %s, "%s"', async (id, heading, placeholder, password, remember) => {
    const { page } = await openLogin(`merchant_id=${id}&school_code=SC`)
    expect(page.layout).toEqual({ heading, placeholder, password, remember })
  })

  // The second case has a valid account at 2359, yet still needs a school code. The third has an
  // account of blanks, which counts as none.
  it.each([
    ['no school code', 'merchant_id=2356&school_code=', '20230815', '846219', '请选择校区'],
    ['no school code at a system that never sends it', 'merchant_id=2359', '510302201009152318', '', '请选择校区'],
    ['no account', 'merchant_id=2356&school_code=SC', '  ', '846219', '请输入学生学号'],
    ['no password at 2356', 'merchant_id=2356&school_code=SC', '20230815', '', '请输入密码'],
  ])('stops at %s with "%s", sending nothing', async (_name, query, code, password, toast) => {
    const { app, page } = await openLogin(query)
    await login(page, app, code, password)
    expect(app.ui.toasts).toEqual([toast])
    // Narrowed to school calls, so other requests made while the page opens do not matter.
    expect(app.server.calls().filter((c) => c.path.includes('school'))).toEqual([])
  })

  it('at 2356 the card becomes the current one, its password in the credential store only, and the hub opens', async () => {
    const { app, page } = await openLogin('merchant_id=2356&school_code=SXZX2356')
    await login(page, app, '20230815', '846219')
    expect(app.server.calls('school.SXSearchStudent')[0].body).toMatchObject({ acc_no: '20230815', acc_pwd: '846219' })
    expect([app.storage.get('merchant_id'), app.storage.get('student_code'), app.storage.get('school_sc_code')]).toEqual(['2356', '20230815', 'SXZX2356'])
    expect(app.platform.secrets.get('student_password')).toBe('846219')
    // Searches every value in ordinary storage, whatever its key, so a copy of the password under
    // another name would fail too.
    expect([...app.platform.store.values()].join('|')).not.toContain('846219')
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: HUB })
    // Neither the password nor the account number may show up in the log.
    expect(app.log.map((l) => l.text).join('\n')).not.toMatch(/846219|20230815/)
  })

  it('sends each system\'s own fields', async () => {
    const { app, page } = await openLogin('merchant_id=2359&school_code=DLZX2359')
    await login(page, app, '510302201009152318')
    expect(app.server.calls('school.DLSearchStudent')[0].body).toMatchObject({ fueling_id: '2359', acc_no: '510302201009152318' })
    const other = await openLogin('merchant_id=370001&school_code=BJXX01')
    await login(other.page, other.app, '2021030512')
    expect(other.app.server.calls('school.QgetMoney')[0].body).toMatchObject({ sc_code: 'BJXX01', code: '2021030512' })
  })

  it('a login at the default system leaves the earlier card password as it was', async () => {
    const { app, page } = await openLogin('merchant_id=370001&school_code=BJXX01', (a) => a.platform.secrets.set('student_password', '846219'))
    await login(page, app, '2021030512')
    expect(app.storage.get('merchant_id')).toBe('370001')
    // keepCard skips the password for the default system, so the one from an earlier card stays
    // although the merchant id has changed.
    expect(app.platform.secrets.get('student_password')).toBe('846219')
    // a login elsewhere writes it (empty where the system has none)
    const dl = await openLogin('merchant_id=2359&school_code=DLZX2359', (a) => a.platform.secrets.set('student_password', '846219'))
    await login(dl.page, dl.app, '510302201009152318')
    // 2359 has no password field, so its empty password overwrites the earlier one.
    expect(dl.app.platform.secrets.get('student_password')).toBe('')
  })

  it.each([
    ['the server refuses', 'merchant_id=2356&school_code=SC', '20230815', '000000', '账号或密码错误'],
    ['the default system knows no such person', 'merchant_id=370001&school_code=BJXX01', '2021999999', '', '人员不存在'],
  ])('%s: toasts "%s" and stores nothing', async (_name, query, code, password, toast) => {
    // An earlier card's school is set beforehand, so the check can tell an untouched store from
    // one that was written and then cleared.
    const { app, page } = await openLogin(query, (a) => a.storage.set('merchant_id', '2329'))
    await login(page, app, code, password, true)
    expect(app.ui.toasts).toEqual([toast])
    expect([app.storage.get('merchant_id'), app.storage.get('student_code')]).toEqual(['2329', undefined])
    // The tick was on, so a refused login is not remembered either.
    expect(app.platform.secrets.size).toBe(0)
    expect(app.nav.requests.at(-1)?.url).not.toBe(HUB)
  })

  it('remembers the school\'s login with the tick on, replacing a changed password, and forgets it with the tick off', async () => {
    const other = { school_id: '2329', code: '0381207', password: '' }
    const { app, page } = await openLogin('merchant_id=2356&school_code=SC', (a) => {
      a.platform.secrets.set('school_number', JSON.stringify([{ school_id: '2356', code: '20230815', password: 'old' }, other]))
      a.server.on('school.SXSearchStudent', { code: 1, data: SX_ACCOUNT })
    })
    // pre-filled from the remembered entry, tick on
    expect([page.code, page.password, page.flag]).toEqual(['20230815', 'old', true])
    await login(page, app, '20230815', '846219', true)
    // The entry is replaced where it stood, ahead of the other school's, and not moved to the end.
    expect(remembered(app)).toEqual([{ school_id: '2356', code: '20230815', password: '846219' }, other])
    await login(page, app, '20230815', '846219', false)
    // Only this school's entry goes; the other school's login stays.
    expect(remembered(app)).toEqual([other])
  })

  it('a double tap sends one search and opens one hub', async () => {
    const { app, page } = await openLogin('merchant_id=2356&school_code=SC')
    page.code = '20230815'
    page.password = '846219'
    page.confirm()
    // Called before any reply can arrive, so the flag set by the first tap is what has to stop
    // this one.
    page.confirm()
    await app.settle()
    expect(app.server.calls('school.SXSearchStudent')).toHaveLength(1)
    expect(app.nav.requests.filter((r) => r.url === HUB)).toHaveLength(1)
    // The flag is down again after the reply, or the page would accept no further login.
    expect(page.requestFlag).toBe(false)
  })

  it('a search without any reply lets the user try again', async () => {
    const { app, page } = await openLogin('merchant_id=2329&school_code=SC', (a) => a.server.fail('school.DonLSearchStudent'))
    await login(page, app, '0381207')
    // With no reply the flag and the loading mark are still reset, and the page itself shows no
    // toast.
    expect([page.requestFlag, app.ui.loading, app.ui.toasts]).toEqual([false, false, []])
  })
})
