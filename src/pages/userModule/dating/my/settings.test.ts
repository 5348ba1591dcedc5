/*
 * Exercises the screens where members edit their own record: signature, basic information,
 * interest tags, album and partner criteria. `openSetting` opens the member centre, puts a fresh
 * copy of the record into the store and opens the screen above it, so going back has a page to
 * land on. The scripted server keeps a second copy that changes with each accepted save. Tests
 * therefore compare four things apart: what the screen shows, what was sent, what the store holds
 * and which page is on top. Timers move only through `advance`.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type BasicInformationPage from './myBasicInformation'
import type ChooseSpousePage from './chooseSpouse'
import type InterestPage from './myInterest'
import type PhotoAlbumPage from './myPhotoAlbum'
import type SignaturePage from './signature'

const PREFIX = 'qn.helinwoye.cn'
/**
 * Several fields are packed texts: pictures are joined by '|', hobbies by ','. Sex 1 is shown as 女
 * and marriage 0 as 未婚. The album holds four pictures, two below its limit, and the height
 * criterion is empty on purpose for the test that fills it.
 */
const OWN = {
  id: 440001, status: 1, user_status: 0, love_name: '林晓雨', love_sex: 1, love_age: 1990, love_marry: 0, love_height: '163', love_weight: '50',
  love_study: '本科', love_address: '四川省 成都市 武侯区', love_phone: '13800440001', love_occupation: '小学教师', love_zodiac: '马', love_constellation: '双鱼座',
  love_sign: '周末喜欢去龙泉山徒步', love_hobby: '徒步,摄影', love_img: '/p1.png|/p2.png|/p3.png|/p4.png', love_topimg: '/files/dating/avatar-1.svg',
  love_standard_age: '25~32', love_standard_height: '', love_standard_study: '本科',
}

/** a settings page opened over the member centre, the store holding the record */
async function openSetting<T>(url: string, own: unknown = OWN, save: unknown = { code: 1, msg: '修改成功' }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  // Answers the calls a test does not script, such as those of the member centre, with a success
  // that has no data.
  app.server.otherwise({ code: 1, data: {} })
  // the server's copy of the record takes what a save writes
  const held = JSON.parse(JSON.stringify(own || {})) as Record<string, unknown>
  // A copy is sent each time, so a page that changes what it received does not alter the server's
  // record.
  app.server.on('love.getUserInfo', () => ({ code: 1, data: { ...held } }))
  app.server.on('love.updateInfo', (body) => {
    const reply = save as { code?: number }
    // A refused save leaves the server's record alone, so a later load would bring back the old
    // value.
    if (reply.code === 1) held[String(body.key)] = body.value
    return reply as never
  })
  await app.open('/pages/userModule/dating/my/index')
  await app.settle()
  // Set after the centre has settled, so that whatever it loaded is replaced; this is how a test
  // with '' gets an empty store. The JSON round trip gives a new object, which keeps changes by
  // one test out of the shared `OWN`.
  app.store.getLoveInfo(JSON.parse(JSON.stringify(own)))
  const page = await app.open<T>(url)
  await app.settle()
  return { app, page }
}
/**
 * Key and value pairs in the order of sending, so one comparison covers what was saved, how often
 * and in which order.
 */
const saves = (app: TestApp) => app.server.calls('love.updateInfo').map((c) => [c.body.key, c.body.value])
/**
 * Joins text and icon into one string: ' ✓' appears only with the success icon, so a plain '修改成功'
 * in an expectation also states that no mark was shown.
 */
const toasts = (app: TestApp) => app.platform.callsOf('ui.toast').map((c) => {
  const { title, opts } = c as { title: string; opts?: { icon?: string } }
  return `${title}${opts?.icon === 'success' ? ' ✓' : ''}`
})
const top = (app: TestApp) => app.nav.stack.at(-1)?.path
const record = (app: TestApp) => app.store.loveInfo as Record<string, unknown>

describe('the signature', () => {
  // The text has 10 characters, which leaves 70 of 80. An empty signature is a valid value and is
  // saved as such. The second `save` comes while the first is on its way and must not send again.
  it('opens with the record\'s text and its free count; saving goes back and shows "设置成功" 500 ms later', async () => {
    const { app, page } = await openSetting<SignaturePage>('/pages/userModule/dating/my/signature')
    expect([page.signatre, page.lastLength]).toEqual(['周末喜欢去龙泉山徒步', 70])
    page.setText('')
    page.save()
    page.save()
    await app.settle()
    expect(saves(app)).toEqual([['love_sign', '']])
    expect(top(app)).toBe('pages/userModule/dating/my/index')
    // The page has already gone back, but the toast waits for its 500 ms timer.
    expect(toasts(app)).toEqual([])
    await app.advance(500)
    expect(toasts(app)).toEqual(['设置成功 ✓'])
  })

  // Twelve emoji are 24 UTF-16 units but 12 characters, so 80 - 12 = 68 remain; counting by
  // `length` would give 56. Of 85 characters the last 5 are cut, leaving none free.
  it('counts a character outside the basic plane once, stops at 80, and a refused save stays with the text', async () => {
    const { app, page } = await openSetting<SignaturePage>('/pages/userModule/dating/my/signature', OWN, { code: 0, msg: '内容含有敏感词' })
    page.setText('😀'.repeat(12))
    expect(page.lastLength).toBe(68)
    page.setText('好'.repeat(85))
    expect([page.signatre.length, page.lastLength]).toEqual([80, 0])
    page.save()
    await app.settle()
    expect([toasts(app), top(app), page.signatre.length]).toEqual([['内容含有敏感词'], 'pages/userModule/dating/my/signature', 80])
  })
})

describe('the basic information', () => {
  // The age is a difference of years, 2026 - 1990 = 36. Sex and marriage are codes in the record
  // and words on the screen.
  it('shows the record\'s rows, the age from the birth year in this year, and opens the editor with each row\'s number', async () => {
    const { app, page } = await openSetting<BasicInformationPage>('/pages/userModule/dating/my/myBasicInformation')
    expect(page.rows.map((r) => `${r.label}:${r.value}`)).toEqual([
      '姓名:林晓雨', '性别:女', '年龄:36', '婚姻状况:未婚', '身高:163', '体重:50', '学历:本科', '地区:四川省 成都市 武侯区', '电话:13800440001', '职业:小学教师', '生肖:马', '星座:双鱼座',
    ])
    // Fifteen taps in screen order: the avatar, twelve rows, the interests and one criterion. Each
    // yields the address it requested, or '-' when it requested none, as for name and sex, which
    // cannot be edited here.
    const urls = [() => page.openAvatar(), ...page.rows.map((r) => () => page.openEditor(r.flag)), () => page.openInterest(), () => page.openStandard(3)].map((tap) => {
      const before = app.nav.requests.length
      tap()
      return app.nav.requests.slice(before).map((r) => r.url.replace('/pages/userModule/dating/', ''))[0] ?? '-'
    })
    expect(urls).toEqual([
      'informationDetail?flag=23', '-', '-', 'informationDetail?flag=0', 'informationDetail?flag=11', 'informationDetail?flag=7', 'informationDetail?flag=22', 'informationDetail?flag=8',
      'informationDetail?flag=1', 'informationDetail?flag=3', 'informationDetail?flag=4', 'informationDetail?flag=5', 'informationDetail?flag=6', 'my/myInterest', 'my/chooseSpouse?flag=3',
    ])
  })

  // Empty text and null must stay blank: `Number('')` and `Number(null)` are both 0, which would
  // read as 男 or 未婚. Codes outside the known ones and a birth year of 0 or 'abc' are blank too,
  // while a real 0 and the text '2' are understood.
  it.each([
    [{ love_age: '', love_sex: '', love_marry: null }, ['', '', '']],
    [{ love_age: 0, love_sex: 'x', love_marry: 5 }, ['', '', '']],
    [{ love_age: 'abc', love_sex: 0, love_marry: '2' }, ['', '男', '丧偶']],
  ])('a record with %o shows age, sex and marriage %o', async (fields, shown) => {
    const { page } = await openSetting<BasicInformationPage>('/pages/userModule/dating/my/myBasicInformation', { ...OWN, ...fields })
    const value = (label: string) => page.rows.find((r) => r.label === label)?.value
    expect([value('年龄'), value('性别'), value('婚姻状况')]).toEqual(shown)
  })

  // `onShow` reads the store again, so a height changed elsewhere appears without a reload. With
  // the store emptied it asks the server instead, and the name comes back from the server's copy.
  it('follows the store\'s record when shown again, and loads it when the store has none', async () => {
    const { app, page } = await openSetting<BasicInformationPage>('/pages/userModule/dating/my/myBasicInformation')
    app.store.getLoveInfo({ ...OWN, love_height: '165' })
    page.onShow()
    expect(page.rows.find((r) => r.label === '身高')?.value).toBe('165')
    app.store.getLoveInfo('')
    // Earlier steps may have asked for the record as well, so the test counts from here and
    // expects exactly one more.
    const calls = app.server.calls('love.getUserInfo').length
    page.onShow()
    await app.settle()
    expect(app.server.calls('love.getUserInfo')).toHaveLength(calls + 1)
    expect(page.rows[0].value).toBe('林晓雨')
  })
})

describe('the interest tags', () => {
  // The input is cut to six characters, so the seventh, 啡, is lost before the tag is added. A
  // successful add clears the input and writes the joined text to the store.
  it('adds a tag, saves the joined text and commits it to the store; removing the only tag saves the empty text', async () => {
    const { app, page } = await openSetting<InterestPage>('/pages/userModule/dating/my/myInterest', { ...OWN, love_hobby: '徒步' })
    page.setLabel('烘焙甜品和咖啡')
    expect(page.label).toBe('烘焙甜品和咖')
    page.add()
    await app.settle()
    expect([saves(app), page.label, record(app).love_hobby]).toEqual([[['love_hobby', '徒步,烘焙甜品和咖']], '', '徒步,烘焙甜品和咖'])
    // Takes off 徒步, the older tag, so the next save carries just the new one; the removal after it
    // leaves no tag and saves ''.
    page.remove(0)
    await app.settle()
    page.remove(0)
    await app.settle()
    expect([saves(app).slice(1), page.labelList, record(app).love_hobby]).toEqual([[['love_hobby', '烘焙甜品和咖'], ['love_hobby', '']], [], ''])
  })

  // Tags are stored in one text joined by commas, so '读书,电影' would come back as two tags. Spaces
  // alone count as no tag. The refusals are local: no request goes out and the two existing tags
  // stay.
  it.each([
    ['', '请输入标签'],
    ['  ', '请输入标签'],
    ['读书,电影', '标签不能包含逗号'],
  ])('the tag "%s" is refused with "%s", without the success mark and without a save', async (label, toast) => {
    const { app, page } = await openSetting<InterestPage>('/pages/userModule/dating/my/myInterest')
    page.setLabel(label)
    page.add()
    await app.settle()
    expect([toasts(app), saves(app), page.labelList]).toEqual([[toast], [], ['徒步', '摄影']])
  })

  // Four tags plus one reach the limit of five, and that save goes through. The sixth is stopped
  // before any request, which is why it can be checked without waiting.
  it('five tags are accepted, a sixth is refused with "标签数已达上限"; a refused save keeps the screen and the store apart', async () => {
    const { app, page } = await openSetting<InterestPage>('/pages/userModule/dating/my/myInterest', { ...OWN, love_hobby: '徒步,摄影,烘焙,读书' })
    page.setLabel('骑行')
    page.add()
    await app.settle()
    expect(page.labelList).toHaveLength(5)
    page.setLabel('露营')
    page.add()
    expect([toasts(app), saves(app)]).toEqual([['标签数已达上限'], [['love_hobby', '徒步,摄影,烘焙,读书,骑行']]])
    // From here the server refuses. The removed tag is gone from the screen (4 left), while the
    // store keeps the five of the last accepted save.
    app.server.on('love.updateInfo', { code: 0, msg: '标签不能超过6个字' })
    page.remove(4)
    await app.settle()
    expect([toasts(app).at(-1), page.labelList.length, record(app).love_hobby]).toEqual(['标签不能超过6个字', 4, '徒步,摄影,烘焙,读书,骑行'])
  })
})

describe('the album', () => {
  // Scripts the image chooser: either a failure like that of a cancelled choice, or `count`
  // temporary files. It must be set before `page.add()` opens the chooser.
  const choose = (app: TestApp, count: number | 'cancel') => {
    app.platform.imageScript = () => (count === 'cancel' ? fail({ errMsg: 'chooseImage:fail cancel' }) : { tempFilePaths: Array.from({ length: count }, (_, i) => `_doc/p${i}.jpg`), tempFiles: [] })
  }
  async function openAlbum(own: unknown = OWN, refused: string[] = []) {
    const opened = await openSetting<PhotoAlbumPage>('/pages/userModule/dating/my/myPhotoAlbum', own)
    // Numbers the uploads of one test, so the first picture becomes `up/pic-1.png` and the second
    // `up/pic-2.png`, and a test can name the one to be refused.
    let n = 0
    opened.app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
    opened.app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as never)
    // Compared by its ending, because the check receives the full picture address while the tests
    // name just the path.
    opened.app.server.on('love.checkImg', (body) => (refused.some((r) => String(body.imgUrl).endsWith(r)) ? { code: 0, msg: '图片含有违规内容，请更换' } : { code: 1, msg: '审核通过' }))
    return opened
  }

  // Six is the limit, so 6 - 4 = 2 may be chosen. The first upload is refused with a toast and the
  // second still goes on. One save follows with the five paths, not one per picture, and its toast
  // is the server's text without the mark.
  it('an album of 4 asks for at most 2; each accepted picture joins and the album is saved with the whole list', async () => {
    const { app, page } = await openAlbum(OWN, ['/up/pic-1.png'])
    choose(app, 2)
    page.add()
    await app.settle()
    expect(app.platform.callsOf('media.chooseImage').at(-1)).toMatchObject({ count: 2 })
    expect(app.server.calls('love.checkImg').map((c) => c.body.imgUrl)).toEqual([app.globals.$showImg('/up/pic-1.png'), app.globals.$showImg('/up/pic-2.png')])
    expect(page.lifePhotos).toEqual(['/p1.png', '/p2.png', '/p3.png', '/p4.png', '/up/pic-2.png'])
    expect(saves(app)).toEqual([['love_img', '/p1.png|/p2.png|/p3.png|/p4.png|/up/pic-2.png']])
    expect(toasts(app)).toEqual(['图片含有违规内容，请更换', '修改成功'])
    expect([record(app).love_img, app.ui.loading]).toEqual(['/p1.png|/p2.png|/p3.png|/p4.png|/up/pic-2.png', false])
  })

  // With six pictures the chooser is not opened at all. Deleting index 5 makes room, so the next
  // `add` does reach the chooser, and its cancellation must clear the loading mark and leave the
  // five pictures.
  it('keeps six at most: the add tile asks for nothing then, and a cancelled choice hides the loading mark', async () => {
    const { app, page } = await openAlbum({ ...OWN, love_img: '/1.png|/2.png|/3.png|/4.png|/5.png|/6.png' })
    page.add()
    expect([toasts(app), app.platform.callsOf('media.chooseImage')]).toEqual([['最多上传6张照片'], []])
    // Set before `askDelete`, so that the question finds its answer waiting.
    app.ui.answerModals(true)
    page.askDelete(5)
    await app.settle()
    choose(app, 'cancel')
    page.add()
    await app.settle()
    expect([app.ui.loading, page.lifePhotos.length]).toEqual([false, 5])
  })

  // The same question is answered twice: no keeps the picture and sends nothing, yes removes it
  // and saves '' for an album without pictures.
  it('deleting the last photo after the question saves the empty text; cancelling keeps it', async () => {
    const { app, page } = await openAlbum({ ...OWN, love_img: '/p1.png' })
    app.ui.answerModals(false)
    page.askDelete(0)
    await app.settle()
    expect([app.ui.modals.at(-1)?.title, app.ui.modals.at(-1)?.content, page.lifePhotos, saves(app)]).toEqual(['删除', '是否删除', ['/p1.png'], []])
    app.ui.answerModals(true)
    page.askDelete(0)
    await app.settle()
    expect([page.lifePhotos, saves(app)]).toEqual([[], [['love_img', '']]])
  })

  // The screen has already dropped to three pictures when the refusal arrives and stays there; the
  // store is written on success only and still holds the four.
  it('a refused album save shows its text without the success mark and leaves the store as it was', async () => {
    const { app, page } = await openAlbum()
    app.server.on('love.updateInfo', { code: 0, msg: '图片地址无效' })
    app.ui.answerModals(true)
    page.askDelete(0)
    await app.settle()
    expect([toasts(app), page.lifePhotos.length, record(app).love_img]).toEqual([['图片地址无效'], 3, OWN.love_img])
  })
})

describe('the partner criteria', () => {
  // Flag 1 selects the height, which starts empty in `OWN`. Free text is accepted, with no check
  // for a number. The second `confirm` sends nothing, and the age criterion keeps its '25~32' when
  // the store is updated.
  it('saves the criterion of the flag as typed, shows "设置成功", copies the four into the store and goes back', async () => {
    const { app, page } = await openSetting<ChooseSpousePage>('/pages/userModule/dating/my/chooseSpouse?flag=1')
    expect([page.standard.label, page.value]).toEqual(['身高:', ''])
    page.setValue('高一点')
    page.confirm()
    page.confirm()
    await app.settle()
    expect(saves(app)).toEqual([['love_standard_height', '高一点']])
    expect(toasts(app)).toEqual(['设置成功 ✓'])
    expect([record(app).love_standard_height, record(app).love_standard_age, top(app)]).toEqual(['高一点', '25~32', 'pages/userModule/dating/my/index'])
  })

  // Opening the picker hides the keyboard once. The picked value goes out on `confirm`, and after
  // the refusal the page stays on top, no mark is shown and the store still says 本科.
  it('education comes from the picker of six, the keyboard hidden first; a refused save stays', async () => {
    const { app, page } = await openSetting<ChooseSpousePage>('/pages/userModule/dating/my/chooseSpouse?flag=3', OWN, { code: 0, msg: '请选择学历' })
    expect(page.value).toBe('本科')
    page.openPicker()
    expect([page.show, app.platform.callsOf('device.hideKeyboard').length, page.studyOptions[0]]).toEqual([true, 1, '高中以下'])
    page.pickStudy('中专')
    page.confirm()
    await app.settle()
    expect([saves(app), toasts(app), top(app), record(app).love_standard_study]).toEqual([[['love_standard_study', '中专']], ['请选择学历'], 'pages/userModule/dating/my/chooseSpouse', '本科'])
  })

  // 'x' is not a known flag, so it falls back to 0, the age. An empty store must give empty texts
  // rather than undefined ones.
  it('an unknown flag shows the age; with no record in the store the texts start empty', async () => {
    const { page } = await openSetting<ChooseSpousePage>('/pages/userModule/dating/my/chooseSpouse?flag=x', '')
    expect([page.flag, page.value, page.love_standard_study]).toEqual([0, '', ''])
  })
})
