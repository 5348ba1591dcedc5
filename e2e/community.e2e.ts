/*
 * Drives the community pages in a browser, from the settings and the hub to certification and
 * voting, and checks the texts, toasts and stored values a resident would meet. One phone serves
 * the whole file, so what a test saves stays for the tests after it. That makes their order
 * matter: the resident has to be uncertified until the fourth test certifies him, and the voting
 * tests log in as another user. Most tests enter through hubAs, which logs in and opens the hub,
 * and then move on with onPage, which waits for a title before the next tap.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginByServer, openPath, openPhone, type Phone, settledScreen, textNow } from './helpers.ts'

// A resident's community: 孙明远 (13800360002) is on the owner roll of 滨江花园小区 but not
// certified. He finds the community from the settings, opens its hub (which becomes the current
// community), goes through every tile and tab and certifies as an owner with the SMS code and a
// portrait. 刘海燕 (13800360001), a certified owner, votes in a single-choice and a limited
// multiple-choice vote. Each test starts from a page of its own.
const RESIDENT = '13800360002'
const OWNER = '13800360001'
/**
 * A relative path, resolved from the directory the tests are started in. Any small image would do,
 * as only its preview is checked.
 */
const PORTRAIT = 'src/static/image/icon/head.png'

describe('a resident\'s community: hub, owner certification and votes', () => {
  let phone: Phone
  // Looked up again at each call and limited to the visible frame, so text(), title() and tap()
  // follow the user from page to page.
  const frame = () => phone.page.locator('.page-frame:visible')
  const text = () => frame().innerText()
  const title = () => frame().locator('.title-bar .title').innerText()
  const toast = () => textNow(phone.page.locator('.van-toast:visible'))
  // The exact name matters: without it 认证 would also match 去认证. first() settles the case of
  // several buttons with the same name.
  const tap = (name: string) => frame().getByRole('button', { name, exact: true }).first().click()
  const back = () => frame().locator('.title-bar .back').click()
  const settled = () => settledScreen(phone.page)
  async function onPage(name: string) {
    // The title is awaited before settling, as the page being left may already be at rest.
    await expect.poll(title, { timeout: 15000 }).toBe(name)
    await settled()
  }

  /** opens the hub of 滨江花园小区 afresh, logged in as `mobile` */
  async function hubAs(mobile: string) {
    // The login comes first, so that the hub loads with this user's certification state and not
    // that of the user from the test before.
    await loginByServer(phone, mobile)
    await openPath(phone, 'pages/userModule/community/communityDetail?id=1')
    await onPage('小区详情')
  }

  beforeAll(async () => {
    phone = await openPhone('community')
  })
  afterAll(async () => {
    // If openPhone failed, `phone` was never set; the optional call then does nothing, and the
    // first error is not buried under a second one.
    await phone?.close()
  })

  it('searches the communities from the settings and opens a hub, which becomes the current community', async () => {
    const { page } = phone
    await loginByServer(phone, RESIDENT)
    await openPath(phone, 'pages/my/set/set2')
    await expect.poll(text, { timeout: 15000 }).toContain('小区业主投票认证')
    await frame().getByText('小区业主投票认证').click()
    await onPage('小区治理')
    await expect.poll(() => frame().locator('.community-row').count()).toBe(20)
    await phone.shot('list')
    await frame().locator('.search-box input').fill('滨江')
    // Typing narrows the list from 20 rows to one. The names are polled because the list may
    // update after the typing.
    await expect.poll(() => frame().locator('.community-row .name').allInnerTexts()).toEqual(['滨江花园小区'])
    expect(await frame().locator('.community-row').innerText()).toContain('地址：岱泽区滨江路66号')
    await phone.shot('search')
    await frame().locator('.community-row').click()
    await onPage('小区详情')
    await expect.poll(text).toContain('3个投票进行中')
    // Opening the hub stores the community's id as the current one. Local storage holds text,
    // hence '1' and not the number.
    expect(await page.evaluate(() => localStorage.getItem('shop_id'))).toBe('1')
    expect(await frame().locator('.card.cert').innerText()).toContain('立即认证')
    expect(await frame().locator('img.draw').isVisible()).toBe(true)
    await phone.shot('hub')
  })

  it('reaches every tile of the hub; the draw banner asks an uncertified resident to certify', async () => {
    const { page } = phone
    await hubAs(RESIDENT)
    const tile = (name: string) => frame().locator('.tile', { hasText: name }).click()
    for (const name of ['小区党支部', '物业收费', '停车收费']) {
      await tile(name)
      await expect.poll(toast).toBe('本小区暂未开放')
      // The three tiles give the same message, so each toast must be gone before the next tap;
      // otherwise the next tile would pass on the old message.
      await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    await tile('疫情保供')
    await expect.poll(toast).toBe('无疫情爆发，暂无服务')
    await phone.shot('tile-closed')

    await tile('在线报修')
    await onPage('智能下单')
    await phone.shot('tile-repair')
    await back()
    await onPage('小区详情')
    await tile('小区活动')
    await onPage('小区活动')
    // The tile leads to the functions page, which has several tabs, so the test checks that the
    // matching one is selected.
    expect(await frame().locator('.tab.on').innerText()).toBe('小区活动')
    await expect.poll(text).toContain('滨江花园第三届邻里运动会')
    await phone.shot('tile-activities')
    await back()
    await onPage('小区详情')

    // the committee, staff, article and interest-group tiles open their pages with the community
    for (const [name, opens] of [['业委会', '业委会'], ['物业人员', '物业人员'], ['制度合同', '制度合同'], ['财务公开', '财务公开'], ['好人好事', '好人好事'], ['兴趣团体', '兴趣团体'], ['家长锦囊', '家长锦囊'], ['健康信息', '健康信息']]) {
      // Each pair holds a tile and the title it must open, and every round ends back on the hub so
      // that the next tile can be found.
      await tile(name)
      await onPage(opens)
      await back()
      await onPage('小区详情')
    }
    await tile('物业测评')
    // The title differs from the tile's name here.
    await onPage('物业测评列表')
    await expect.poll(text).toContain('2026年第四季度物业服务满意度测评')
    await back()
    await onPage('小区详情')

    await frame().locator('img.draw').click()
    await expect.poll(toast).toBe('你还未认证业主')
    // The banner does two things for an uncertified resident: it shows the toast and then leads to
    // the certification page.
    await onPage('业主认证')
    expect(await text()).toContain('认证状态: 未认证')
    await phone.shot('draw-uncertified')
    await back()
    await onPage('小区详情')
    // After the whole tour the current community must still be the one opened at the start.
    expect(await page.evaluate(() => localStorage.getItem('shop_id'))).toBe('1')
  })

  it('reaches every tab of the functions page', async () => {
    await hubAs(RESIDENT)
    await frame().getByRole('button', { name: '小区议事' }).click()
    await onPage('小区议事')
    await expect.poll(text).toContain('小区宠物文明饲养公约（草案）')
    await phone.shot('tab-discussions')
    // Each tab is paired with a text from its own content, so a tab that changes the title but
    // keeps the old list would fail.
    const tabs: [string, string][] = [['小区活动', '重阳节敬老包饺子活动'], ['小区广播', '关于12月28日小区停水的通知'], ['小区投票', '关于续聘滨江物业服务有限公司的表决'], ['业主认证', '认证状态: 未认证']]
    for (const [tab, shows] of tabs) {
      await frame().locator('.tab', { hasText: tab }).click()
      await expect.poll(title).toBe(tab)
      await expect.poll(text).toContain(shows)
      await settled()
      // The discussions tab, pictured above, is the first, so the numbering goes on from 2: index
      // 0 gives tab-2 and index 3 gives tab-5.
      await phone.shot(`tab-${tabs.findIndex(([t]) => t === tab) + 2}`)
    }
    // The loop ended on the certification tab, so the votes tab is opened once more. Its first row
    // is polled, and the others can then be read at once.
    await frame().locator('.tab', { hasText: '小区投票' }).click()
    await expect.poll(() => frame().locator('.vote-row', { hasText: '续聘' }).innerText()).toContain('投票已结束')
    expect(await frame().locator('.vote-row', { hasText: '快递智能柜' }).innerText()).toContain('投票进行中')
    expect(await frame().locator('.vote-row', { hasText: '快递智能柜' }).innerText()).not.toContain('截止时间')
  })

  it('certifies as an owner through the roll, an SMS code and a portrait', async () => {
    const { page } = phone
    await hubAs(RESIDENT)
    expect(await frame().locator('.card.cert').innerText()).toContain('立即认证')
    await frame().locator('.card.cert').click()
    await onPage('业主认证')
    await frame().getByRole('button', { name: '去认证' }).click()
    await onPage('姓名认证')
    await tap('查询')
    await expect.poll(toast).toBe('请输入房产持有人姓名')
    // The two leading spaces are deliberate: the owner has to be found in spite of them.
    await frame().getByPlaceholder('请输入房产持有人姓名').fill('  孙明远')
    await tap('查询')
    await expect.poll(() => frame().locator('.owner').count()).toBe(1)
    expect(await frame().locator('.owner').innerText()).toMatch(/孙明远[\s\S]*5栋1单元1202[\s\S]*96\.30/)
    await settled()
    await phone.shot('roll')
    await tap('确认')
    await onPage('业主认证')
    // The field cannot be edited and shows the user's own number with the first four and last four
    // digits kept; the 036 between them appears as four asterisks.
    expect(await frame().locator('input[readonly]').inputValue()).toBe('1380****0002')
    await tap('认证')
    await expect.poll(toast).toBe('请输入验证码')

    await frame().locator('.get-code').click()
    await expect.poll(toast).toBe('发送成功')
    // Once the code is sent the button shows only digits, a countdown, and a tap during that time
    // is refused with the toast checked below.
    await expect.poll(() => frame().locator('.get-code').innerText()).toMatch(/^\d+$/)
    expect(phone.logs.join('\n')).toContain('SMS to 13800360002')
    await frame().locator('.get-code').click()
    await expect.poll(toast).toBe('请稍后重试')
    await frame().getByPlaceholder('请填写').fill('123456')
    // The wait for the file chooser starts before the click and is awaited only after it. Started
    // afterwards, it could miss the event and hang.
    const chooser = page.waitForEvent('filechooser')
    await frame().getByRole('button', { name: '人像登记' }).click()
    await (await chooser).setFiles(PORTRAIT)
    // A data URL as the source shows that the picture chosen was read into the page, and not that
    // a default image is still displayed.
    await expect.poll(() => frame().locator('.portrait img.photo').getAttribute('src')).toMatch(/^data:image\//)
    await settled()
    await phone.shot('certification')
    await tap('认证')
    await expect.poll(toast).toBe('认证成功')
    await phone.shot('certified')

    // the campaign merchants' coupons open; back from there and on the functions page, which
    // asks for the owner record again
    await expect.poll(() => frame().locator('.discount-shop .row').first().isVisible(), { timeout: 15000 }).toBe(true)
    // The coupon view has a back button of its own; after it the pages are left in reverse order,
    // with a wait on each so that no tap lands on the page before.
    await frame().locator('.discount-shop .back').click()
    await back()
    await onPage('姓名认证')
    await back()
    await onPage('业主认证')
    await expect.poll(text).toContain('已认证')
    expect(await text()).toMatch(/单元楼层号\s*5栋1单元1202[\s\S]*房产所有人\s*孙明远[\s\S]*房屋面积\s*96\.30㎡/)
    await phone.shot('owner-record')
    await back()
    await onPage('小区详情')
    // The certification is now stored, so from here on this resident no longer suits the tests
    // that need him uncertified.
    await expect.poll(() => frame().locator('.card.cert').innerText()).toContain('已认证')
    await phone.shot('hub-certified')
  })

  it('votes in a single-choice vote after the agreement, and sees households and area per option', async () => {
    await hubAs(OWNER)
    await frame().locator('.card.vote').click()
    await onPage('小区投票')
    await frame().locator('.vote-row', { hasText: '充电棚' }).click()
    await expect.poll(() => phone.page.locator('.my-popup .title').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await phone.page.locator('.my-popup .title').innerText()).toBe('小区业主投票须知')
    await phone.shot('agreement')
    await phone.page.locator('.my-popup .agree').click()
    // The agreement lies outside the page frame and covers it, so it has to be hidden before an
    // option is tapped.
    await expect.poll(() => phone.page.locator('.my-popup').isVisible()).toBe(false)
    expect(await frame().locator('.prompt').innerText()).toBe('单选')
    const option = (name: string) => frame().locator('.option', { hasText: name })
    // The figures before voting, for comparison: 2 households and 231.93 become 3 and 350.45
    // below, so this owner's vote adds one household and an area of 118.52.
    expect(await option('东门停车场旁空地').innerText()).toMatch(/户数:2\s*面积:231\.93/)
    await tap('确认投票')
    await expect.poll(toast).toBe('请选择投票项目')
    await option('北门岗亭西侧').click()
    await option('东门停车场旁空地').click()
    // Choosing the second option must release the first, so exactly one stays marked after two
    // taps.
    await expect.poll(() => frame().locator('.option.on').allInnerTexts()).toHaveLength(1)
    await settled()
    await phone.shot('single-chosen')
    await tap('确认投票')
    await expect.poll(toast).toBe('投票成功')
    await expect.poll(() => frame().locator('.submit').innerText()).toBe('已投票')
    expect(await option('东门停车场旁空地').innerText()).toMatch(/户数:3\s*面积:350\.45/)
    await phone.shot('single-voted')
    // The button can still be pressed after voting, but it only brings up the message.
    await tap('已投票')
    await expect.poll(toast).toBe('你已经投过票了')
  })

  it('votes in a multiple-choice vote of at most two options', async () => {
    await hubAs(OWNER)
    await frame().locator('.card.vote').click()
    await onPage('小区投票')
    await frame().locator('.vote-row', { hasText: '公共收益' }).click()
    await expect.poll(() => phone.page.locator('.my-popup .agree').isVisible(), { timeout: 15000 }).toBe(true)
    await phone.page.locator('.my-popup .agree').click()
    const option = (name: string) => frame().locator('.option', { hasText: name })
    await expect.poll(() => frame().locator('.prompt').innerText()).toBe('多选，你最多可以投2张票')
    await option('增加监控覆盖').click()
    // The prompt counts down what is left: of two votes one is used, so one remains.
    await expect.poll(() => frame().locator('.prompt').innerText()).toBe('你还可以投1张票')
    await option('更换单元门禁系统').click()
    // A third choice is refused, and the two made before must stay as they are.
    await option('外墙清洗与修缮').click()
    await expect.poll(toast).toBe('已经达到最大了')
    // The list follows the order on the page, not the order of the taps, so the option tapped
    // second comes first.
    expect(await frame().locator('.option.on .choose').allInnerTexts()).toEqual(['更换单元门禁系统', '增加监控覆盖'])
    await settled()
    await phone.shot('multiple-limit')
    await tap('确认投票')
    await expect.poll(toast).toBe('投票成功')
    await expect.poll(() => frame().locator('.submit').innerText()).toBe('已投票')
    expect(await option('更换单元门禁系统').innerText()).toMatch(/户数:2\s*面积:208\.27/)
    expect(await option('增加监控覆盖').innerText()).toMatch(/户数:3\s*面积:285\.17/)
    await phone.shot('multiple-voted')
    // the votes tab reads the list again when it is opened anew
    await openPath(phone, 'pages/userModule/community/communityFun?flag=3&shop_id=1')
    // The address with flag=3 opens the functions page directly on the votes tab, which the title
    // confirms.
    await onPage('小区投票')
    await expect.poll(() => frame().locator('.vote-row', { hasText: '公共收益' }).innerText()).toContain('4人已投票')
    await phone.shot('votes-counted')
  })
})
