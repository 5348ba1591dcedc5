/*
 * Drives the app through a browser and judges each action by what the next screen shows, calling
 * the server directly only for a prize's id, a login token and a repeated sign-in. Every test puts
 * its phone in the module's `phone`, so the cleanup can reach it even after a failed check, and
 * gets its page helpers from `screen`. The draw is divided into steps that switch accounts on one
 * phone and hand a claim code from the winner to the shop. The other tests run straight through,
 * each part starting on the page the last one left.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, fillLogin, loginByServer, openPath, openPhone, type Phone, road, serverLogin, settledScreen, stable, textNow } from './helpers.ts'

// The community's services. Two certified owners of 滨江花园小区 scratch the owners' draw: 杨丽娟
// (13800410001) wins a red envelope, which is in her wallet at once; 郑国强 (13800410002) wins a
// fruit box, whose claim code 禾邻鲜果铺's owner 李建国 (13800000002) scans and registers as
// collected. 杨丽娟 answers a property questionnaire once. Anyone browses the supply goods and
// points, finds the party organisations and navigates to them, and signs in at a department or a
// community. Each test opens its own phone and sandbox.
const RED = '13800410001'
const GOODS = '13800410002'
const MERCHANT = '13800000002'
const HUB = 'pages/userModule/community/communityDetail?id=1'

/**
 * Kept outside the tests because `afterEach` cannot see their local variables. One variable is
 * enough as long as the tests in here run one after another; running them concurrently would let
 * one overwrite another's phone.
 */
let phone: Phone | undefined
afterEach(() => closePhone(phone))

/**
 * Builds the helpers for one phone. They are functions that look up the visible page at each call,
 * so the same object stays usable after navigation and after a change of account.
 */
function screen(p: Phone) {
  const frame = () => p.page.locator('.page-frame:visible')
  const title = () => textNow(frame().locator('.title-bar .title'))
  return {
    frame,
    text: () => frame().innerText(),
    title,
    toast: () => textNow(p.page.locator('.van-toast:visible')),
    // This overlay serves two purposes: as the scanner it takes the code typed into its text box,
    // and as the map it shows the address and coordinates as text. It is searched for in the whole
    // page, not within the frame.
    sheet: () => p.page.locator('[data-stand-in]'),
    back: () => frame().locator('.title-bar .back').click(),
    async onPage(name: string) {
      await expect.poll(title, { timeout: 15000 }).toBe(name)
      await settledScreen(p.page)
    },
  }
}

/** strokes across the scratch card until its cover has gone behind the result (a screenshot after the first) */
async function scratch(p: Phone, shot?: string) {
  const canvas = p.page.locator('.page-frame:visible canvas.scratch-canvas')
  // The box is measured once and all strokes are computed from it, so the canvas must have stopped
  // moving. Otherwise the strokes would fall beside it.
  await stable(canvas)
  const box = (await canvas.boundingBox())!
  // Eight strokes are spread evenly inside the card: on a canvas 180 pixels high they run at 20,
  // 40 and so on to 160. The check before each stroke ends the work as soon as the cover is gone.
  for (let row = 1; row <= 8; row++) {
    if (await canvas.evaluate((el) => el.classList.contains('behind'))) return
    const y = box.y + (box.height * row) / 9
    await p.page.mouse.move(box.x + 4, y)
    await p.page.mouse.down()
    // The pointer moves in twelve parts with the button held down, because a single jump would
    // give the page only one move event to draw from. On a canvas 300 pixels wide it goes from 4
    // to 21, 46 and on to 296, never leaving the canvas.
    for (let x = 1; x <= 12; x++) await p.page.mouse.move(box.x + (box.width * x) / 12 - 4, y)
    await p.page.mouse.up()
    if (row === 1 && shot) await p.shot(shot)
  }
  // After the last stroke the class may arrive a moment later, so it is polled here and not read
  // once. A cover that never goes makes the helper fail instead of returning quietly.
  await expect.poll(() => canvas.evaluate((el) => el.classList.contains('behind'))).toBe(true)
}

describe('the owners\' scratch-card draw', () => {
  it('walks the draw of a red envelope into the wallet and of a goods prize collected at the shop', async () => {
    phone = await openPhone('community-services-draw')
    // TypeScript drops the narrowing of a reassignable variable inside callbacks. The constant
    // keeps the type `Phone` for the steps below, with no check for undefined in each.
    const p = phone
    const s = screen(p)
    const flow = road()

    flow.step('a certified owner opens the draw from the hub\'s banner', async () => {
      await loginByServer(p, RED)
      await openPath(p, HUB)
      await s.onPage('小区详情')
      await s.frame().locator('img.draw').click()
      await s.onPage('小区业主刮刮乐')
      await expect.poll(s.text).toContain('您好，业主')
      // The claim date is matched by shape only because it depends on the day of the run; the shop
      // and its address are fixed and compared in full.
      expect(await s.text()).toMatch(/中奖后请于\s*\d{4}年\d+月\d+日\s*前到滨江花园小区南门禾邻鲜果铺（滨江路66号）领取奖品/)
      expect(await s.frame().locator('.entry').count()).toBe(5)
      expect(await s.frame().locator('.entry', { hasText: '当季精品水果礼盒' }).innerText()).toMatch(/由禾邻鲜果铺提供\s*查看商家优惠/)
      await p.shot('draw')
    })

    flow.step('starts the draw: the cover lies over the prize; scratched, it goes and the prize shows', async () => {
      await s.frame().getByRole('button', { name: '开始刮奖' }).click()
      // The start button must be gone before scratching, since that shows the draw has been
      // accepted and the card is in play.
      await expect.poll(() => s.frame().locator('.start').count()).toBe(0)
      await settledScreen(p.page)
      await p.shot('cover')
      await scratch(p, 'scratching')
      await expect.poll(() => s.frame().locator('.result').innerText()).toMatch(/恭喜中奖\s*18\.80元现金红包/)
      await p.shot('scratched')
    })

    flow.step('the red envelope is in the balance: the claim page and the wallet show it', async () => {
      await s.frame().getByRole('button', { name: '去查看' }).click()
      await s.onPage('抽奖活动')
      await expect.poll(s.text).toMatch(/获得红包\s*18\.80元\s*红包已发放到我的余额/)
      await p.shot('red-envelope')
      await s.frame().getByRole('button', { name: '查看我的余额' }).click()
      await s.onPage('钱包')
      // The balance of 85.30 includes the prize: without the 18.80 it would be 66.50. The first
      // record below ties the amount to the draw, so the two checks together show a credit and its
      // reason.
      await expect.poll(() => s.frame().locator('.wallet .head-balance').innerText()).toBe('85.30')
      await expect.poll(() => s.frame().locator('.records .row').first().innerText()).toMatch(/抽奖红包[\s\S]*18\.80/)
      await p.shot('wallet')
      // Goes back one page at a time and waits for each title, so that the second tap is made on
      // the claim page and not on a wallet that is still closing.
      await s.back()
      await s.onPage('抽奖活动')
      await s.back()
      await s.onPage('小区业主刮刮乐')
      // one draw per owner: no start button on a second visit
      await openPath(p, 'pages/userModule/community/draw/index?id=1')
      await s.onPage('小区业主刮刮乐')
      await expect.poll(() => s.frame().locator('.result').innerText()).toContain('18.80元现金红包')
      expect(await s.frame().locator('.start').count()).toBe(0)
    })

    // Declared outside the steps because one step fills it and the next one reads it. It is empty
    // until the winner's step has run, so the shop's step cannot be run alone.
    let code = ''
    flow.step('a second owner wins a goods prize and shows its claim code', async () => {
      const token = await loginByServer(p, GOODS)
      await openPath(p, 'pages/userModule/community/draw/index?id=1')
      await s.onPage('小区业主刮刮乐')
      await s.frame().getByRole('button', { name: '开始刮奖' }).click()
      await scratch(p)
      await expect.poll(() => s.frame().locator('.result').innerText()).toMatch(/当季精品水果礼盒（约3斤）\s*由禾邻鲜果铺赞助\s*去领奖/)
      await s.frame().getByRole('button', { name: '去领奖' }).click()
      await s.onPage('抽奖活动')
      await expect.poll(() => s.frame().locator('img.qr').isVisible()).toBe(true)
      expect(await s.text()).toMatch(/奖品：【当季精品水果礼盒（约3斤）】\s*请到滨江花园小区南门禾邻鲜果铺（滨江路66号）出示本页面领取奖品\s*领奖有效期 至\d{4}年\d+月\d+日[\s\S]*领奖联系电话：0813-2106618/)
      await p.shot('claim-code')
      // The test only checks that the code's picture is visible and does not decode it. The
      // prize's id is therefore fetched from the server with the winner's token, which is why this
      // step keeps what `loginByServer` returns.
      const claim = await fetch(p.sandbox.url + '/api/owner/prizeCode', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ small_area_id: 1, token }) }).then((r) => r.json()) as { data: { prize: { prize_id: number } } }
      // The code is a path within the app carrying the prize and the community: with a `prize_id`
      // of 7 it would end in `prize_id=7&small_area_id=1`. It has to follow the route and
      // parameter names of the redemption page.
      code = `/pages/userModule/community/draw/merchantsValidation?prize_id=${claim.data.prize.prize_id}&small_area_id=1`
    })

    flow.step('the shop\'s owner scans the claim code and registers the prize as collected', async () => {
      await loginByServer(p, MERCHANT)
      await openPath(p, 'pages/tabBar/index/index')
      await expect.poll(() => p.page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
      await p.page.locator('.tab-bar .mid').click()
      await expect.poll(() => s.sheet().isVisible(), { timeout: 10000 }).toBe(true)
      // Typing the path into the overlay takes the place of pointing a camera at the winner's
      // phone; confirming it must open the redemption page.
      await s.sheet().locator('textarea').fill(code)
      await s.sheet().getByRole('button', { name: '确定' }).click()
      await s.onPage('抽奖活动')
      // Label and value are written with a tab for legibility, and the `map` turns it into the
      // line break that `innerText` yields. `replace` with a string changes only the first tab,
      // which suffices with one per row.
      await expect.poll(() => s.frame().locator('.row').allInnerTexts()).toEqual(['奖品\t当季精品水果礼盒（约3斤）', '数量\t1', '领取状态\t未领取', '业主姓名\t郑国强', '房号\t4栋2单元501'].map((t) => t.replace('\t', '\n')))
      await p.shot('redemption')
      await s.frame().getByRole('button', { name: '登记领取' }).click()
      await expect.poll(s.toast).toBe('登记成功')
      // The change is checked in two places, the button and the status row, so a toast alone does
      // not count as a registered prize.
      await expect.poll(() => s.frame().locator('.button').innerText()).toBe('已领取')
      expect(await s.frame().locator('.row', { hasText: '领取状态' }).innerText()).toContain('已领取')
      await settledScreen(p.page)
      await p.shot('registered')
    })

    flow.step('the owner\'s draw now reads "已领奖"', async () => {
      // Logging in as the winner again reads the draw afresh from the server, which shows that the
      // shop's registration reached the other account.
      await loginByServer(p, GOODS)
      await openPath(p, 'pages/userModule/community/draw/index?id=1')
      await s.onPage('小区业主刮刮乐')
      await expect.poll(() => s.frame().locator('.prize-action').innerText()).toBe('已领奖')
      await p.shot('collected')
    })

    // The steps above are carried out by this call. Without the `await` the test could end, and
    // the phone be closed, while they are still running.
    await flow.walk()
  })
})

describe('property questionnaires', () => {
  it('an owner answers a questionnaire once, after the agreement, with every question answered', async () => {
    phone = await openPhone('community-services-survey')
    const p = phone
    const s = screen(p)
    await loginByServer(p, RED)
    await openPath(p, HUB)
    await s.onPage('小区详情')
    await s.frame().locator('.tile', { hasText: '物业测评' }).click()
    await s.onPage('物业测评列表')
    await expect.poll(() => s.frame().locator('.row .title').allInnerTexts()).toEqual(['小区电梯维保服务专项测评', '2026年第四季度物业服务满意度测评', '2026年秋季小区环境卫生测评'])
    await p.shot('list')

    await s.frame().locator('.row', { hasText: '第四季度' }).click()
    await s.onPage('物业测评')
    await expect.poll(() => s.frame().locator('.agreement-title').isVisible()).toBe(true)
    await p.shot('agreement')
    await s.frame().getByRole('button', { name: '同意' }).click()
    await expect.poll(() => s.frame().locator('.question').count()).toBe(5)
    expect(await s.frame().locator('.deadline').innerText()).toMatch(/^截止时间： \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await s.frame().getByRole('button', { name: '提交' }).click()
    // With nothing answered, the message names the first question. After the first four are
    // answered, the later submission names the fifth, so the check goes through the questions in
    // order.
    await expect.poll(s.toast).toBe('您对小区安保巡逻和门岗管理是否满意不能为空')
    const question = (n: number) => s.frame().locator('.question').nth(n)
    // `nth` counts from zero, so this answers questions one to three. `exact` keeps 满意 from also
    // matching a longer label that contains it.
    for (let n = 0; n < 3; n++) await question(n).getByRole('radio', { name: '满意', exact: true }).click()
    await question(3).getByRole('checkbox', { name: '停车管理' }).click()
    await question(3).getByRole('checkbox', { name: '电梯维护' }).click()
    await question(4).getByRole('checkbox', { name: '代收快递' }).click()
    // The second tap clears the tick set just before, leaving the fifth question empty again. The
    // submission below must then be refused, which shows that a withdrawn choice does not count as
    // an answer.
    await question(4).getByRole('checkbox', { name: '代收快递' }).click()
    await s.frame().getByRole('button', { name: '提交' }).click()
    await expect.poll(s.toast).toBe('您希望物业增加哪些便民服务（可多选）不能为空')
    await question(4).getByRole('checkbox', { name: '上门维修' }).click()
    // Waits for the refusal to disappear so that it is not in the screenshot and cannot be
    // mistaken for the result of the next submission.
    await expect.poll(() => p.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await settledScreen(p.page)
    await p.shot('answered')
    await s.frame().getByRole('button', { name: '提交' }).click()
    await expect.poll(s.toast).toBe('提交成功，感谢您的参与')
    await s.onPage('物业测评列表')

    // answered: no agreement again, and the page refuses a second answer
    await s.frame().locator('.row', { hasText: '第四季度' }).click()
    await s.onPage('物业测评')
    // The survey is opened again from the list, so the state 已提交 comes from a new visit and not
    // from what the form remembered. The button can still be tapped, and the tap has to bring the
    // refusal.
    await expect.poll(() => s.frame().locator('.submit').innerText()).toBe('已提交')
    expect(await s.frame().locator('.agreement').count()).toBe(0)
    await s.frame().getByRole('button', { name: '已提交' }).click()
    await expect.poll(s.toast).toBe('你已经做过这个测评了')
    await p.shot('done')
  })
})

describe('epidemic supply', () => {
  it('browses the supply goods by category and keyword, and the supply points with their map', async () => {
    phone = await openPhone('community-services-supply')
    const p = phone
    const s = screen(p)
    // 东兴社区 has opened its epidemic supply; no login is needed
    await openPath(p, 'pages/userModule/community/communityDetail?id=2')
    await s.onPage('小区详情')
    await s.frame().locator('.tile', { hasText: '疫情保供' }).click()
    await s.onPage('疫情保供')
    // The first entry sits among the categories but leads to the supply points, whereas 常备药品 leads
    // to a list of goods. The test follows both kinds.
    await expect.poll(() => s.frame().locator('.cat-name').allInnerTexts()).toEqual(['防疫保供点', '口罩消毒', '米面粮油', '蔬菜肉蛋', '常备药品', '生活用品'])
    await expect.poll(() => s.frame().locator('.good').count()).toBe(15)
    await p.shot('home')
    await s.frame().locator('.supply-search input').fill('体温计')
    await s.frame().locator('.search-action').click()
    // An array with one element proves that the search reduced the fifteen goods to a single one,
    // and it fixes the limit per household and the price along with the name.
    await expect.poll(() => s.frame().locator('.good').allInnerTexts()).toEqual(['电子体温计\n保供价 每户限购1支\n￥19.80'])
    await settledScreen(p.page)
    await p.shot('search')
    await s.frame().locator('.good').click()
    await s.onPage('商品详情')
    await s.back()
    await s.onPage('疫情保供')

    await s.frame().locator('.cat', { hasText: '常备药品' }).click()
    await expect.poll(() => s.frame().locator('.festival-list .row').count(), { timeout: 15000 }).toBe(4)
    await settledScreen(p.page)
    await p.shot('category')
    // The category page has a back control of its own, so the shared `back` helper, which looks in
    // the title bar, is not used here.
    await s.frame().locator('.bar-back').click()
    await s.onPage('疫情保供')

    await s.frame().locator('.cat', { hasText: '防疫保供点' }).click()
    await s.onPage('疫情保供点')
    await expect.poll(() => s.frame().locator('.point').count()).toBe(10)
    expect(await s.frame().locator('.point', { hasText: '仁济堂药店' }).innerText()).toContain('联系方式：13908134102')
    await p.shot('points')
    // A supply point has two separate targets: its address opens the map and its name opens the
    // shop. Between the two, the title is checked to be sure that closing the map did not leave
    // the list.
    await s.frame().locator('.point', { hasText: '仁济堂药店' }).locator('.address').click()
    await expect.poll(() => s.sheet().isVisible(), { timeout: 10000 }).toBe(true)
    expect(await s.sheet().innerText()).toContain('芩洲市岱泽区民主路102号（29.3411, 104.7752）')
    await stable(s.sheet())
    await p.shot('point-map')
    await s.sheet().getByRole('button', { name: '知道了' }).click()
    await expect.poll(() => s.sheet().isVisible()).toBe(false)
    expect(await s.title()).toBe('疫情保供点')
    await s.frame().locator('.point', { hasText: '仁济堂药店' }).locator('.name').click()
    await s.onPage('店铺详情')
    await expect.poll(s.text).toContain('仁济堂药店（民主路店）')
    await p.shot('point-shop')
  })
})

describe('party services', () => {
  it('finds the party organisations from the category tab\'s banner and navigates to one', async () => {
    phone = await openPhone('community-services-party')
    const p = phone
    const s = screen(p)
    await openPath(p, 'pages/tabBar/plot/plot')
    const banner = p.page.locator('img[alt="党群服务 身边的党群服务中心"]')
    await expect.poll(() => banner.count(), { timeout: 15000 }).toBeGreaterThan(0)
    // `dispatchEvent` fires the click without Playwright's checks for visibility and stability.
    // The banner may be present more than once, and this way the first copy works even when it is
    // out of view.
    await banner.first().dispatchEvent('click')
    await s.onPage('党群服务中心')
    await expect.poll(() => s.frame().locator('.count').innerText()).toBe('你附近有 8 家机构哟')
    expect(await s.frame().locator('.menu-item.on').innerText()).toBe('党群服务中心')
    await p.shot('list')
    await s.frame().locator('.menu-item', { hasText: '社区党支部' }).click()
    // The count is polled because it changes from 8 to 10 only when the list for the other kind of
    // organisation has arrived. Searching after that applies the keyword to the chosen kind.
    await expect.poll(() => s.frame().locator('.count').innerText()).toBe('你附近有 10 家机构哟')
    await s.frame().locator('.search-input').fill('滨江花园')
    await s.frame().locator('.search-input').press('Enter')
    await expect.poll(() => s.frame().locator('.org-title').allInnerTexts()).toEqual(['滨江花园小区党支部'])
    await settledScreen(p.page)
    await p.shot('search')
    await s.frame().locator('.org').click()
    await s.onPage('党群服务')
    await expect.poll(s.text).toMatch(/简介：滨江花园小区党支部现有党员20名/)
    expect(await s.frame().locator('.person').count()).toBeGreaterThan(1)
    await p.shot('organisation')
    await s.frame().getByRole('button', { name: '导航' }).click()
    await expect.poll(() => s.sheet().isVisible(), { timeout: 10000 }).toBe(true)
    // The dots in the coordinates are escaped to match literally. The round brackets need no
    // escape because they are full-width characters, not pattern syntax.
    expect(await s.sheet().innerText()).toMatch(/芩洲市岱泽区滨江路10号（29\.3446, 104\.779）/)
    await stable(s.sheet())
    await p.shot('navigate')
    await s.sheet().getByRole('button', { name: '知道了' }).click()
  })
})

describe('department and community sign-in', () => {
  it('sends a logged-out user to the login page, then signs in at a department and at a community', async () => {
    phone = await openPhone('community-services-sign')
    const p = phone
    const s = screen(p)
    await openPath(p, 'pages/userModule/sign/index')
    // The sign-in page was opened without a login, so the form filled here is the login page. The
    // wait for ten places below then shows that the user is brought back to the page first asked
    // for.
    await fillLogin(p)
    await expect.poll(() => s.frame().locator('.sign .place').count(), { timeout: 15000 }).toBe(10)
    await settledScreen(p.page)
    await p.shot('departments')
    await s.frame().getByRole('button', { name: '下一页' }).click()
    await expect.poll(() => s.frame().locator('.pager-at').innerText()).toBe('2 / 3')
    await s.frame().locator('.place', { hasText: '滨江街道办事处' }).click()
    // The locator is resolved at each use, so the same constant also serves the dialog of the
    // community sign-in further down.
    const dialog = p.page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.innerText()).toContain('你选择了滨江街道办事处,确认签到？')
    await stable(dialog)
    await p.shot('confirm')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => s.frame().locator('.overlay').isVisible()).toBe(true)
    // The success overlay can appear while the dialog is still fading out, so the dialog has to be
    // gone before the screenshot is taken.
    await expect.poll(() => p.page.locator('.van-dialog').isVisible()).toBe(false)
    await stable(s.frame().locator('.overlay-pic'))
    await p.shot('signed-in')
    // Taps near the corner of the overlay to close it. A click without a position goes to the
    // centre, where it could hit the overlay's content instead of its background.
    await s.frame().locator('.overlay').click({ position: { x: 10, y: 10 } })
    await expect.poll(() => s.frame().locator('.overlay').count()).toBe(0)

    await s.frame().getByRole('button', { name: '小区签到' }).click()
    await s.frame().locator('.field').fill('滨江')
    // Typing alone filters the list, with no key press or button. The keyword must leave a single
    // place, because the click below accepts only one match.
    await expect.poll(() => s.frame().locator('.place').allInnerTexts()).toEqual(['滨江花园小区'])
    await s.frame().locator('.place').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => s.frame().locator('.overlay').isVisible()).toBe(true)
    await s.frame().getByRole('button', { name: '签到成功，去逛年货' }).click()
    await expect.poll(() => p.page.url(), { timeout: 15000 }).toContain('pages/merchant/necessities/index')
    await settledScreen(p.page)
    await p.shot('festival')

    // a second sign-in at the same place on the same day is the server's to refuse
    const { token } = await serverLogin(p)
    // The request bypasses the page, so the refusal is seen to come from the server and not from
    // the interface. Its id and type have to denote a place already signed in at above, and
    // `toMatchObject` ignores further fields in the reply.
    const again = await fetch(p.sandbox.url + '/api/User/departmentSign', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: 1, type: 2, token }) }).then((r) => r.json())
    expect(again).toMatchObject({ code: 0, msg: '今天已经在这里签到过了' })
  })
})
