/*
 * Opens the publishing form in a test app with scripted server replies and device choosers, drives
 * it through the page's own methods, and checks what it then holds, sends and toasts. Each case
 * starts from form(), which installs the replies, opens the page and settles it, so the classes,
 * the shop and the position or edited post have arrived, unless a case holds one back. The page's
 * work runs on promises, so a case acts, awaits app.settle() and only then asserts. Where timing
 * matters, app.advance() moves the clock by an exact number of milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type ReleasePage from './release'

const CLASSES = [{ id: 16, name: '本地话题' }, { id: 11, name: '二手闲置' }]
const SHOP = { id: 1, merchant_name: '禾邻鲜果铺' }
/**
 * A new post turns this into address '18号' (the streetNum alone) and distance '29.3397,104.7734',
 * latitude first.
 */
const HERE = { latitude: 29.3397, longitude: 104.7734, address: { streetNum: '18号' } }

/**
 * The replies must be in place before app.open, because onLoad asks for the classes, the shop and
 * the edited post at once. opts.setup runs after the defaults and before the page opens, so a case
 * can replace the position script or add a reply of its own.
 */
async function form(opts: { url?: string; shop?: boolean; edit?: unknown; setup?: (app: TestApp) => void } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getUserInfo({ id: 390001, mobile: '13800390001' })
  app.server.on('samecity.InformationClass', { code: 1, data: CLASSES })
  app.server.on('merchant.getMerchant', opts.shop ? { code: 1, msg: SHOP } : { code: 0, msg: '您还不是商户' })
  if (opts.edit !== undefined) app.server.on('samecity.edit', { code: 1, data: opts.edit })
  app.platform.positionScript = HERE
  opts.setup?.(app)
  const page = await app.open<ReleasePage>(opts.url ?? '/pages/userModule/samecity/release')
  await app.settle()
  return { app, page }
}

/** fills the form of a new post: text fields, a class and a place */
function fill(page: ReleasePage, skip: string[] = []) {
  // chooseClass looks the value up in the loaded classes and ignores an unknown one, so the page
  // must have settled before this runs. The place needs no filling, since the phone's position
  // already gave it; skipping it means clearing the address.
  if (!skip.includes('title')) page.inputTitle('转让儿童自行车')
  if (!skip.includes('content')) page.inputContent('12寸，带辅助轮，80元。')
  if (!skip.includes('class')) page.chooseClass({ text: '二手闲置', value: 11 })
  if (skip.includes('place')) page.address = ''
}

describe('publishing a post', () => {
  it('a new post starts at the phone\'s position; the picker lists the classes; the user without a shop sees no shop row', async () => {
    const { page } = await form()
    expect([page.address, page.distance, page.classColumns, page.hasShop, page.editing]).toEqual(['18号', '29.3397,104.7734', [{ text: '本地话题', value: 16 }, { text: '二手闲置', value: 11 }], false, false])
  })

  // Each row names the fields left out and the one toast expected. The checks run in the order
  // title, text, place, class and stop at the first failure, so with both place and class missing
  // the place speaks.
  it.each([
    ['an empty title', ['title'], '请填写标题'],
    ['an empty text', ['content'], '请填写发布信息'],
    ['a class and no place', ['place'], '请选择发布地址'],
    ['a title, a text and a place but no class', ['class'], '请选择类型'],
    // several left out: the first check in order speaks
    ['nothing filled in', ['title', 'content', 'place', 'class'], '请填写标题'],
    ['a title alone', ['content', 'place', 'class'], '请填写发布信息'],
    ['a title and a text, neither place nor class', ['place', 'class'], '请选择发布地址'],
    ['a text and a place, neither title nor class', ['title', 'class'], '请填写标题'],
  ])('%s stops at its toast and sends nothing', async (_, skip, toast) => {
    const { app, page } = await form()
    fill(page, skip)
    page.submit()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('samecity.add')]).toEqual([[toast], []])
  })

  it('sends the fields in their order, an empty picture list and video text; goes back and says "添加成功" 1500 ms later', async () => {
    const { app, page } = await form()
    app.server.on('samecity.add', { code: 1, msg: '发布成功', data: 390040 })
    fill(page)
    page.submit()
    await app.settle()
    // The token is taken out because postFields does not supply it; what remains is compared as
    // the form's own fields.
    const { token: _token, ...body } = app.server.calls('samecity.add')[0].body
    // Comparing entries as arrays also checks the order of the keys, which toEqual on two plain
    // objects would ignore.
    expect(Object.entries(body)).toEqual(Object.entries({
      user_id: 390001, class_id: 11, class_name: '二手闲置', title: '转让儿童自行车', content: '12寸，带辅助轮，80元。', img: [], video: '',
      address: '18号', distance: '29.3397,104.7734', merchant_id: '', merchant_name: '', status: false,
    }))
    // Going back is requested as soon as the reply arrives; only the toast waits. Advancing 1499
    // ms and then 1 ms pins the delay to exactly DONE_TOAST_MS.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
    await app.advance(1499)
    expect(app.ui.toasts).toEqual([])
    await app.advance(1)
    expect(app.ui.toasts).toEqual(['添加成功'])
  })

  it('a refused post keeps the form; the next submit sends the media once', async () => {
    const { app, page } = await form({ setup: (a) => (a.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }) })
    const replies = [{ code: 0, msg: '内容含有敏感词' }, { code: 1 }]
    // The first submit gets the refusal and the second the success; once the queue is empty,
    // further posts would be refused.
    app.server.on('samecity.add', () => replies.shift() ?? { code: 0 })
    fill(page)
    page.choosePictures()
    await app.settle()
    page.submit()
    await app.settle()
    expect([app.ui.toasts, page.title, page.img_video.length]).toEqual([['内容含有敏感词'], '转让儿童自行车', 2])
    page.submit()
    await app.settle()
    // Submitting only reads img_video, so both bodies carry the same two pictures; if a retry
    // added its media again, the second would hold four.
    const sent = app.server.calls('samecity.add').map((c) => c.body.img)
    expect(sent[0]).toEqual(sent[1])
    expect(sent[1]).toHaveLength(2)
  })

  it('a double tap sends one post', async () => {
    const { app, page } = await form()
    // The reply is held for 500 ms so that the second tap falls while the first request is open.
    // requestFlag is set before the request goes out, so that tap returns early; advancing 600 ms
    // lets the reply land.
    app.server.on('samecity.add', () => new Promise((resolve) => setTimeout(() => resolve({ code: 1 }), 500)))
    fill(page)
    page.submit()
    page.submit()
    await app.advance(600)
    expect(app.server.calls('samecity.add')).toHaveLength(1)
  })

  it('a merchant sends the shop\'s id and name with the switch, on or off', async () => {
    const { app, page } = await form({ shop: true })
    app.server.on('samecity.add', { code: 0, msg: '稍后再试' })
    fill(page)
    page.submit()
    // The first body was built inside submit(), so turning the switch on now does not reach it:
    // the calls carry false, then true. The refusal keeps the form open and frees requestFlag for
    // the second submit.
    page.status = true
    await app.settle()
    page.submit()
    await app.settle()
    expect(app.server.calls('samecity.add').map((c) => [c.body.merchant_id, c.body.merchant_name, c.body.status])).toEqual([[1, '禾邻鲜果铺', false], [1, '禾邻鲜果铺', true]])
    expect([page.hasShop, page.shopName]).toEqual([true, '禾邻鲜果铺'])
  })

  it('a place chosen on the map replaces the position, also when the position answers late', async () => {
    // The position script hands out a promise whose resolver is kept here, so the case decides
    // when the phone answers. form() therefore returns with the position still pending.
    let answer: (v: unknown) => void = () => {}
    const { app, page } = await form({ setup: (a) => (a.platform.positionScript = () => new Promise((resolve) => (answer = resolve as (v: unknown) => void))) })
    app.platform.placeScript = { name: '滨江花园小区', address: '芩洲市岱泽区滨江路66号', latitude: 29.3439, longitude: 104.7765 }
    page.choosePlace()
    await app.settle()
    // By now placeChosen is set, so locate() drops this answer; without that flag the address
    // would turn back into '18号'.
    answer(HERE)
    await app.settle()
    expect([page.address, page.distance]).toEqual(['滨江花园小区', '29.3439,104.7765'])
  })
})

describe('editing a post', () => {
  // Class 15 is not among CLASSES, which shows that the form takes the name from the post's own
  // class_name and not from the picker's list. The two videos are one text joined by ",".
  const POST = {
    title: '南湖夜跑群招新', content: '每周二、四晚上七点半', class_id: 15, class_name: '同城活动', img: '/files/samecity/p8.svg',
    video: 'http://127.0.0.1/up/a.webm,http://127.0.0.1/up/b.webm', address: '南湖公园', distance: '29.3279,104.7649', merchant_id: 1, status: 1,
  }

  it('takes the post\'s fields, its two videos before its picture, and its shop switch; saved unchanged it sends them back', async () => {
    const { app, page } = await form({ url: '/pages/userModule/samecity/release?id=390026', shop: true, edit: POST })
    expect(app.server.calls('samecity.edit')[0].body).toMatchObject({ id: '390026' })
    // Editing never asks for the phone's position, which could otherwise overwrite the post's own
    // place.
    expect(app.platform.callsOf('location.getLocation')).toEqual([])
    expect(page.img_video.map((m) => m.type)).toEqual(['video', 'video', 'img'])
    expect([page.title, page.type, page.class_id, page.address, page.status, page.editing, app.ui.loading]).toEqual(['南湖夜跑群招新', '同城活动', 15, '南湖公园', true, true, false])
    app.server.on('samecity.editPost', { code: 1 })
    page.submit()
    await app.settle()
    const body = app.server.calls('samecity.editPost')[0].body
    expect(Object.keys(body).slice(0, 2)).toEqual(['id', 'user_id'])
    // The lists are turned back into the server's shapes: pictures as an array, videos joined by
    // "," again. The status loaded as 1 goes back as true.
    expect([body.id, body.img, body.video, body.status]).toEqual(['390026', ['/files/samecity/p8.svg'], POST.video, true])
    await app.advance(1500)
    expect(app.ui.toasts).toEqual(['修改成功'])
  })

  // Saving skips the checks that a new post must pass, so the empty title reaches the server. The
  // reply has no msg, so the toast falls back to the text given by save().
  it('a cleared title is still sent; a refusal without a message says "修改失败"', async () => {
    const { app, page } = await form({ url: '/pages/userModule/samecity/release?id=390026', edit: POST })
    app.server.on('samecity.editPost', { code: 0 })
    page.inputTitle('')
    page.submit()
    await app.settle()
    expect([app.server.calls('samecity.editPost')[0].body.title, app.ui.toasts]).toEqual(['', ['修改失败']])
  })

  // loadPost returns before it writes any field when the code is not 1, and the loading indicator
  // still ends.
  it('a refused edit reply leaves the form empty without a message', async () => {
    const { app, page } = await form({ url: '/pages/userModule/samecity/release?id=9', setup: (a) => a.server.on('samecity.edit', { code: 0, msg: '信息不存在' }) })
    expect([page.title, page.img_video, app.ui.toasts, app.ui.loading]).toEqual(['', [], [], false])
  })
})

describe('the media row', () => {
  const pictures = (app: TestApp, paths: string[]) => (app.platform.imageScript = { tempFilePaths: paths, tempFiles: [] })

  it('pictures come as Base64 text in the order chosen; one that fails to convert is left out', async () => {
    const { app, page } = await form()
    pictures(app, ['_doc/a.jpg', '_doc/bad.jpg', '_doc/c.jpg'])
    // The original is kept because the replacement calls it for the good paths, and the expected
    // texts are made with it as well.
    const toBase64 = app.platform.media.toBase64
    app.platform.media.toBase64 = (path: string) => (path.includes('bad') ? Promise.reject({ errMsg: 'fail' }) : toBase64(path))
    page.openMedia()
    page.choosePictures()
    await app.settle()
    expect([page.showMedia, page.img_video.map((m) => m.src)]).toEqual([false, [await toBase64('_doc/a.jpg'), await toBase64('_doc/c.jpg')]])
  })

  it('a video is uploaded uncompressed, at most 60 s, from the back camera, and kept as a full address', async () => {
    const { app, page } = await form()
    app.server.on('user.QiniuGetToken', { code: 1, data: 'qn-token' })
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/v1.webm' }) }
    page.chooseVideo()
    await app.settle()
    expect(app.platform.callsOf('media.chooseVideo')).toEqual([{ compressed: false, maxDuration: 60, camera: 'back' }])
    // The upload answers with a key alone; showUrl puts the scheme and host prefix before it, and
    // the tile stores that full address.
    expect(page.img_video).toEqual([{ type: 'video', src: `${page.$settings.visitScheme}://${page.$settings.visitPrefix}/up/v1.webm` }])
  })

  it('a failed upload or a cancelled choice adds nothing', async () => {
    const { app, page } = await form()
    app.platform.videoScript = fail({ errMsg: 'chooseVideo:fail cancel' })
    // pickPictures turns a refused choice into an empty list, so choosePictures has nothing to
    // add.
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.chooseVideo()
    page.choosePictures()
    await app.settle()
    expect(page.img_video).toEqual([])
  })

  it('a tap on a picture replaces it in place; a video tile has no replace', async () => {
    const { app, page } = await form()
    page.img_video = [{ type: 'video', src: 'http://v/1.webm' }, { type: 'img', src: '/files/a.svg' }, { type: 'img', src: '/files/b.svg' }]
    pictures(app, ['_doc/new.jpg'])
    page.replacePicture(1)
    // Tile 0 is a video, so this returns before a chooser opens; that is why just one chooseImage
    // call is recorded below, with a count of 1.
    page.replacePicture(0)
    await app.settle()
    expect(page.img_video.map((m) => m.src)).toEqual(['http://v/1.webm', await app.platform.media.toBase64('_doc/new.jpg'), '/files/b.svg'])
    expect(app.platform.callsOf('media.chooseImage')).toEqual([{ count: 1, sourceType: ['album', 'camera'] }])
  })

  it('a long press marks a tile and vibrates; its mark removes it, and no tile keeps the mark afterwards', async () => {
    const { app, page } = await form()
    page.img_video = ['a', 'b', 'c'].map((n) => ({ type: 'img' as const, src: `/files/${n}.svg` }))
    page.markTile(1)
    expect([page.del_index, app.platform.callsOf('device.vibrate').length]).toEqual([1, 1])
    // Removing b moves c from index 2 to index 1, under the spot just tapped. The mark is reset to
    // -1, so a repeated removeTile(1) no longer matches it and c stays.
    page.removeTile(1)
    expect([page.img_video.map((m) => m.src), page.del_index]).toEqual([['/files/a.svg', '/files/c.svg'], -1])
    // a second tap where the mark was deletes nothing the user did not choose
    page.removeTile(1)
    expect(page.img_video).toHaveLength(2)
  })
})
