/*
 * Drives the address form against a scripted server and platform, from opening through choosing a
 * place or community to saving and deleting. Most tests start from a helper that logs in, scripts
 * the replies, opens the address list and then the form on top of it. They then set fields or call
 * page methods, let pending replies settle, and check the body sent, the toasts and the page on
 * top of the stack. Replies have to be scripted before the form opens, because its onLoad sends
 * requests at once.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import { fail } from '@/platform/memory'
import type AddAddressPage from './add_address'

/**
 * The record names its coordinates lng and lat. The form doesn't copy them, so an edit that leaves
 * the place alone sends none.
 */
const RECORD = { id: 12, nickname: '张晓梅', phone: '13800138000', address: '四川省自贡市岱泽区滨江路66号', detailed_address: '3栋2单元501', lng: 104.77, lat: 29.34, area: '滨江花园小区' }
const PLACE = { name: '东方广场', address: '四川省自贡市岱泽区东方大道120号', longitude: 104.7687, latitude: 29.3488 }

/**
 * Options replace the default replies. With position false no position is scripted, and the form
 * lists communities with empty coordinates.
 */
async function form(query = '', opts: { record?: ApiReply; communities?: ApiReply; position?: boolean } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5 } })
  app.server.on('user.getAddressList', opts.record ?? { code: 1, data: RECORD })
  app.server.on('owner.getList', opts.communities ?? { code: 1, data: [{ id: 1, name: '滨江花园小区' }, { id: 2, name: '东兴社区' }] })
  if (opts.position !== false) app.platform.positionScript = { longitude: 104.7734, latitude: 29.3397 }
  // The list goes under the form so that going back has a page to land on. It also sends its own
  // getAddressList, without an id, which the call checks below must allow for.
  await app.open('/pages/my/set/address/address_detail')
  const page = await app.open<AddAddressPage>('/pages/my/set/address/add_address' + query)
  return { app, page }
}
const fill = (page: AddAddressPage, fields: Partial<AddAddressPage>) => Object.assign(page, fields)
/**
 * Takes the first edit request and drops its token, so tests can compare the remaining body
 * exactly. With no request sent it gives an empty object.
 */
const sent = (app: TestApp) => {
  const { token: _t, ...body } = app.server.calls('user.edit_address')[0]?.body ?? {}
  return body
}
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

describe('address form: opening', () => {
  // The id is read first and type only when id is empty, so with id=12 and type=99 the form edits
  // 12.
  it.each([
    ['?id=12', '12'],
    ['?type=12', '12'],
    ['?id=12&type=99', '12'],
  ])('%s edits the address %s and fills its fields, not its coordinates', async (query, id) => {
    const { app, page } = await form(query)
    // The last call is the form's, since the list asked earlier. The id stays the text '12', as it
    // came from the query.
    expect(app.server.calls('user.getAddressList').at(-1)?.body.id).toBe(id)
    expect([page.editing, page.nickname, page.phone, page.address, page.detailed_address, page.area, page.longitude]).toEqual([true, '张晓梅', '13800138000', RECORD.address, '3栋2单元501', '滨江花园小区', ''])
  })

  it('a new address asks for no record; the communities come from the phone\'s position, with "没有我的小区" first', async () => {
    const { app, page } = await form()
    // The list's own request carries no id, so filtering on id leaves just requests for a single
    // record, and there are none.
    expect([page.editing, app.server.calls('user.getAddressList').filter((c) => 'id' in c.body)]).toEqual([false, []])
    expect(app.server.calls('owner.getList')[0].body).toMatchObject({ page: 1, longitude: 104.7734, latitude: 29.3397, number: 10000 })
    expect(page.areaList.map((r) => r.name)).toEqual(['没有我的小区', '滨江花园小区', '东兴社区'])
  })

  it('without a position the communities are asked for from nowhere; a refusal leaves the picker empty', async () => {
    // A refused reply returns before the "没有我的小区" row is put in front, so the picker has no rows
    // at all rather than that one.
    const { app, page } = await form('', { position: false, communities: { code: 0, msg: '暂无数据' } })
    expect(app.server.calls('owner.getList')[0].body).toMatchObject({ longitude: '', latitude: '' })
    expect(page.areaList).toEqual([])
  })

  it('a refused record leaves the fields empty', async () => {
    const { page } = await form('?id=12', { record: { code: 0, msg: '地址不存在' } })
    // Editing depends on the id from the query alone, so it stays true though no record was
    // loaded, and a save would still go out as an edit.
    expect([page.nickname, page.address, page.editing]).toEqual(['', '', true])
  })
})

describe('address form: map and community', () => {
  it('the map gives the place\'s address text and coordinates; a cancelled choice changes nothing', async () => {
    const { app, page } = await form()
    app.platform.placeScript = PLACE
    page.chooseLocation()
    await app.settle()
    expect([page.address, page.longitude, page.latitude]).toEqual([PLACE.address, PLACE.longitude, PLACE.latitude])
    // The chooser now rejects, and the form's empty rejection handler leaves the earlier place as
    // it was.
    app.platform.placeScript = fail({ errMsg: 'chooseLocation:fail cancel' })
    page.chooseLocation()
    await app.settle()
    expect(page.address).toBe(PLACE.address)
  })

  it('the first picker row stores "没有我的小区"', async () => {
    const { page } = await form()
    page.openArea()
    // Index 0 is the row the form adds itself, ahead of the server's communities. Picking it
    // stores its text as the area and closes the picker.
    page.pickArea(0)
    expect([page.area, page.showArea]).toEqual(['没有我的小区', false])
  })
})

describe('address form: create', () => {
  const good = { nickname: '陈磊', phone: '13800000004', detailed_address: '5栋1单元302' }
  // The rows follow the order of the checks in create(), each getting one check further. The
  // second phone has 10 characters where 11 are needed, and the last row lacks nothing but the
  // place.
  it.each([
    [{}, '请输入名称'],
    [{ nickname: '陈磊', phone: '1380000000' }, '请输入正确的手机号'],
    [{ nickname: '陈磊', phone: '13800000004' }, '请填写详细地址'],
    [good, '请选择地址'],
  ])('%j: "%s", nothing sent', async (fields, toast) => {
    const { app, page } = await form()
    fill(page, fields)
    page.save()
    expect([app.ui.toasts, app.server.calls('user.edit_address')]).toEqual([[toast], []])
  })

  it('sends the place with its coordinates and an empty community, then goes back at once', async () => {
    const { app, page } = await form()
    app.server.on('user.edit_address', { code: 1, msg: '添加成功' })
    app.platform.placeScript = PLACE
    page.chooseLocation()
    await app.settle()
    fill(page, good)
    page.save()
    // The second save finds requestFlag still set by the first and returns, hence the single
    // request expected below.
    page.save()
    await app.settle()
    expect(app.server.calls('user.edit_address')).toHaveLength(1)
    // An exact comparison: area is present and empty because a new address sends it even when no
    // community was picked.
    expect(sent(app)).toEqual({ ...good, address: PLACE.address, lng: PLACE.longitude, lat: PLACE.latitude, area: '' })
    expect([toastIcons(app), app.nav.stack.at(-1)?.path]).toEqual([[['添加成功', 'success']], 'pages/my/set/address/address_detail'])
  })

  it('a refusal shows the server\'s message and the form stays', async () => {
    const { app, page } = await form()
    app.server.on('user.edit_address', { code: 0, msg: '最多保存20个地址' })
    // Setting the address directly is enough to pass the checks, because create() tests the
    // address text and not the coordinates.
    fill(page, { ...good, address: PLACE.address })
    page.save()
    await app.settle()
    // requestFlag is released when the request ends, whatever the answer, so the user can correct
    // the form and save again.
    expect([app.ui.toasts, app.nav.stack.at(-1)?.path, page.requestFlag]).toEqual([['最多保存20个地址'], 'pages/my/set/address/add_address', false])
  })
})

describe('address form: edit and delete', () => {
  it('an edit is sent without checks and without coordinates or community', async () => {
    const { app, page } = await form('?id=12')
    app.server.on('user.edit_address', { code: 1, msg: '修改成功' })
    // An empty name would stop a new address, but saveEdit() has no such check and sends it on.
    page.nickname = ''
    page.save()
    await app.settle()
    // Neither placeChosen nor areaChosen was set, so lng, lat and area are left out, though the
    // record itself holds all three.
    expect(sent(app)).toEqual({ id: '12', nickname: '', phone: '13800138000', detailed_address: '3栋2单元501', address: RECORD.address })
    expect([toastIcons(app), app.nav.stack.at(-1)?.path]).toEqual([[['修改成功', 'success']], 'pages/my/set/address/address_detail'])
  })

  it('an edit with a new place on the map sends that place\'s coordinates too', async () => {
    const { app, page } = await form('?id=12')
    app.server.on('user.edit_address', { code: 1 })
    app.platform.placeScript = PLACE
    page.chooseLocation()
    await app.settle()
    page.save()
    await app.settle()
    expect(sent(app)).toMatchObject({ id: '12', address: PLACE.address, lng: PLACE.longitude, lat: PLACE.latitude })
    // Choosing a place sets placeChosen alone, so the community loaded with the record still isn't
    // sent.
    expect(sent(app)).not.toHaveProperty('area')
  })

  it('a place chosen before the record arrives stays', async () => {
    // The shared helper answers the record at once. Here the reply must be held back, so the app
    // is built by hand.
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    // The server handler swaps in the promise's resolve function, which lets the test decide when
    // the record arrives.
    let answer: (r: ApiReply) => void = () => {}
    app.server.on('user.getAddressList', () => new Promise<ApiReply>((resolve) => { answer = resolve }))
    app.server.on('owner.getList', { code: 1, data: [] })
    app.platform.placeScript = PLACE
    const page = await app.open<AddAddressPage>('/pages/my/set/address/add_address?id=12')
    page.chooseLocation()
    await app.settle()
    // By now the chooser has settled and placeChosen is true, so the late record fills the name
    // but leaves the address alone.
    answer({ code: 1, data: RECORD })
    await app.settle()
    expect([page.address, page.nickname]).toEqual([PLACE.address, '张晓梅'])
  })

  it('delete: no confirmation; success goes back, a refusal shows nothing and stays', async () => {
    // Refusal and success each get their own app, so toasts and page stack of one don't show up in
    // the other.
    const refused = await form('?id=12')
    refused.app.server.on('user.del_address', { code: 0, msg: '地址不存在' })
    refused.page.remove()
    await refused.app.settle()
    expect([refused.app.ui.toasts, refused.app.ui.modals, refused.app.nav.stack.at(-1)?.path]).toEqual([[], [], 'pages/my/set/address/add_address'])

    const { app, page } = await form('?id=12')
    app.server.on('user.del_address', { code: 1 })
    page.remove()
    await app.settle()
    expect(app.server.calls('user.del_address')[0].body.id).toBe('12')
    expect([toastIcons(app), app.nav.stack.at(-1)?.path]).toEqual([[['删除成功', 'success']], 'pages/my/set/address/address_detail'])
  })
})
