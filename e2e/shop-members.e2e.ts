// The shop membership programme: 周婉清 (13800350001) joins 禾邻鲜果铺 from its scan-payment page
// and holds its card; 黄诗雨 (13800350002) opens her cards and spins the shop's points wheel (the
// sandbox draws 鲜榨橙汁一杯 on her first draw), then reads her prizes; 李建国 (13800000002) lists
// the shop's members, opens the new one, changes the remark, sends a message to one member, to all
// and a birthday greeting with a coupon, then hands the prize over on the winners list and switches
// the lottery off.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const JOINER = '13800350001'
const MEMBER = '13800350002'
const MERCHANT = '13800000002'

describe('the shop membership programme: joining, cards, members, messages and the points wheel', () => {
  // One phone and one sandbox serve the three accounts in turn. The member who joins in the first
  // step heads the merchant's list later, and the prize drawn in the second is handed over in the
  // last, so the order of the steps is fixed.
  const flow = road()
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const toast = () => textNow(visible('.van-toast'))
  // An empty text stands for no toast on the screen.
  const noToast = () => expect.poll(toast, { timeout: 6000 }).toBe('')
  async function step(name: string) {
    await settledScreen(phone.page)
    // Counts animations that are running and will end. Endless ones, such as a loading spinner,
    // are left out, since waiting for them would never finish. An animation without an effect
    // counts as moving.
    const moving = () => phone.page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length)
    await expect.poll(moving, { timeout: 8000 }).toBe(0)
    await phone.shot(name)
  }
  /** the toast that should come, then its screenshot */
  async function toastStep(text: string, name: string, timeout = 10000) {
    // The text must match exactly and the picture is taken while the toast is up. Waiting for it
    // to go afterwards keeps it from being taken for the answer to the next action.
    await expect.poll(toast, { timeout }).toBe(text)
    await phone.shot(name)
    await noToast()
  }
  async function loginAs(mobile: string, path: string) {
    // The previous account's data is cleared first, then the new login is made, and the page is
    // opened last so that it loads for the new account.
    await phone.page.evaluate(() => localStorage.clear())
    await loginByServer(phone, mobile)
    await openPath(phone, path)
  }
  const back = () => visible('.title-bar .back[aria-label="返回"]').click()
  /** a reply of the sandbox to the given account */
  async function server(path: string, body: Record<string, unknown>, token: string) {
    // Sends a request beside the phone, so a result can be checked from another account without
    // disturbing the login on the screen. A login passes an empty token.
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as { code?: number; msg?: unknown; data?: any }
  }

  beforeAll(async () => {
    phone = await openPhone('shop-members', '/#/pages/login/login')
  })
  afterAll(async () => {
    // When opening the phone failed there is nothing to close.
    await phone?.close()
  })

  flow.step('周婉清 joins 禾邻鲜果铺 from its payment page and holds its card', async () => {
    await loginAs(JOINER, 'pages/publicPage/pay?merchant_id=1')
    await expect.poll(() => visible('.row-text').getByText('成为店铺会员').isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.row-text').getByText('成为店铺会员').click()
    const join = visible('.join')
    await expect.poll(() => join.locator('.card-name').innerText(), { timeout: 15000 }).toBe('禾邻鲜果铺')
    // The phone number comes from the account; the test does not type it.
    await expect.poll(() => join.locator('.join-phone').innerText()).toBe(JOINER)
    expect(await join.locator('.card-discount').innerText()).toBe('会员折扣:10.0折')
    await step('join-form')

    // Sent with the name still empty to see it refused. The form stays open and is completed
    // below.
    await join.getByRole('button', { name: '确认注册' }).click()
    await toastStep('请输入姓名', 'join-no-name')
    await join.locator('input[placeholder="请填写你的姓名"]').fill('周婉清')
    await join.locator('input[placeholder="请选择你的生日"]').click()
    const picker = visible('.van-popup')
    // The picker slides in, so its button has to stand still before the shot and the tap.
    // Confirming without turning the wheels takes the preset date, 1990-01-01.
    await stable(picker.locator('.van-picker__confirm'))
    await phone.shot('join-birthday-picker')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => join.locator('input[placeholder="请选择你的生日"]').inputValue()).toBe('1990-01-01')
    await join.getByRole('button', { name: '确认注册' }).click()
    await toastStep('注册成功', 'joined')

    const cards = visible('.cards')
    // The exact list proves that this is the account's single card.
    await expect.poll(() => cards.locator('.card-name').allInnerTexts(), { timeout: 15000 }).toEqual(['禾邻鲜果铺'])
    await step('joiner-cards')
    await cards.locator('.card-face').click()
    const card = visible('.card-page')
    // A new card starts without points. 10.0折 is the full price, so joining alone gives no
    // reduction here.
    await expect.poll(() => card.locator('.card-figures').innerText(), { timeout: 15000 }).toMatch(/积分：0\s*会员折扣：10\.0折/)
    expect(await card.locator('.card-number').innerText()).toBe('No.XG0001000014')
    await step('joiner-card')
  })

  flow.step('黄诗雨 opens her three cards, spins 禾邻鲜果铺\'s wheel and reads her prize', async () => {
    await loginAs(MEMBER, 'pages/tabBar/my/my')
    await expect.poll(() => visible('.my').getByText('会员卡包', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.my').getByText('会员卡包', { exact: true }).click()
    const cards = visible('.cards')
    await expect.poll(() => cards.locator('.card-name').allInnerTexts(), { timeout: 15000 }).toEqual(['岱泽茶语轩', '悦享烘焙坊', '禾邻鲜果铺'])
    expect(await cards.locator('.card-discount').allInnerTexts()).toEqual(['会员折扣：9.0折', '会员折扣：9.5折', '会员折扣：10.0折'])
    await step('member-cards')

    // The text picks one of the three cards, so the tap does not depend on their order.
    await cards.locator('.card-face', { hasText: '禾邻鲜果铺' }).click()
    const card = visible('.card-page')
    await expect.poll(() => card.locator('.card-figures').innerText(), { timeout: 15000 }).toMatch(/积分：360/)
    await step('member-card')
    await card.getByText('积分抽奖', { exact: true }).click()

    const draw = visible('.points-draw')
    // Eight labels show that the prizes have arrived, and the sector angle below relies on this
    // number.
    await expect.poll(() => draw.locator('.wheel-label').count(), { timeout: 15000 }).toBe(8)
    await expect.poll(() => draw.locator('.draw-points').innerText()).toBe('当前积分：360')
    expect(await draw.locator('.draw-rules').innerText()).toContain('1、每个账号每天可抽取3次，每次消耗50积分，积分一旦消耗不支持退回。')
    await step('wheel')
    await draw.locator('.wheel-start').click()
    // 360 - 50 = 310: the cost of a draw is already taken off while the wheel is turning, before
    // the result is announced.
    await expect.poll(() => draw.locator('.draw-points').innerText(), { timeout: 10000 }).toBe('当前积分：310')
    // The start button is blocked during the turn and is expected free again once the result toast
    // has gone.
    await expect.poll(() => draw.locator('.wheel-start').getAttribute('class')).toContain('blocked')
    await expect.poll(toast, { timeout: 12000 }).toBe('恭喜，抽中鲜榨橙汁一杯')
    // sector 3 of eight rests under the pointer, one degree past its centre
    const angle = await draw.locator('.wheel-layer').evaluate((el) => {
      // The computed transform is a matrix, so the angle is recovered with atan2, which gives -180
      // to 180. Adding 360 and taking the remainder moves it to 0 to 359, for example -134 to 226;
      // complete turns drop out.
      const m = new DOMMatrix(getComputedStyle(el).transform)
      return Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360)
    })
    // A sector spans 360 / 8 = 45 degrees. Sector 3 has its centre at 135, so the wheel rests at
    // 360 - 135 = 225, plus the one degree.
    expect(angle).toBe(226)
    await phone.shot('wheel-result')
    await noToast()
    expect(await draw.locator('.wheel-start').getAttribute('class')).not.toContain('blocked')

    await draw.getByText('查看我的奖品').click()
    const prizes = visible('.prizes-box')
    // One row, since she has drawn once, and it is marked as not collected. The merchant changes
    // that in the last step.
    await expect.poll(() => prizes.locator('.prize-row').count(), { timeout: 15000 }).toBe(1)
    expect(await prizes.locator('.prize-row').innerText()).toMatch(/鲜榨橙汁一杯\s*未领/)
    await step('my-prizes')
    await prizes.getByText('确认', { exact: true }).click()
    await expect.poll(() => visible('.prizes-box').count()).toBe(0)
  })

  flow.step('李建国 lists the members with the coming birthdays and opens the new member', async () => {
    await loginAs(MERCHANT, 'pages/tabBar/my/my')
    await expect.poll(() => visible('.my').getByText('商家登录', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.my').getByText('商家登录', { exact: true }).click()
    await expect.poll(() => visible('.dashboard').getByText('资金管理').isVisible(), { timeout: 15000 }).toBe(true)
    // The member list is reached through the settings of the dashboard, as a merchant would find
    // it.
    await visible('.dashboard .head-settings').click()
    await expect.poll(() => visible('.setting').getByText('会员列表', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.setting').getByText('会员列表', { exact: true }).click()

    const members = visible('.members')
    await expect.poll(() => members.locator('.head-count').innerText(), { timeout: 15000 }).toBe('14')
    // The member who joined in the first step stands at the top, which is why the first row is
    // opened below.
    await expect.poll(() => members.locator('.member-name').first().innerText()).toBe('周婉清')
    expect(await members.locator('.birthday-text').first().innerText()).toBe('今天林志远的生日要到了')
    await step('member-list')

    await members.locator('.member').first().click()
    const member = visible('.member-page')
    await expect.poll(() => member.locator('.member-promoter').innerText(), { timeout: 15000 }).toBe('*推广人：店铺')
    // She has joined without buying, so both sums are zero.
    expect(await member.locator('.member-figures').innerText()).toMatch(/￥0\.00\s*本月消费\s*￥0\.00\s*累计消费/)
    await step('member-detail')

    await member.getByText('修改备注', { exact: true }).click()
    const remark = visible('.remark')
    // Thirteen characters against a limit of ten. The three-character remark that follows is
    // accepted on the same form.
    await remark.locator('input').fill('新会员，最爱吃车厘子和草莓')
    await remark.getByRole('button', { name: '确认修改' }).click()
    await toastStep('备注名不超过十个字', 'remark-too-long')
    await remark.locator('input').fill('新会员')
    await remark.getByRole('button', { name: '确认修改' }).click()
    await toastStep('修改成功', 'remark-saved')
    await back()

    await visible('.member-page').getByText('发送消息', { exact: true }).click()
    const push = visible('.push')
    await push.locator('input[placeholder="请输入标题"]').fill('欢迎加入禾邻鲜果铺会员')
    await push.locator('textarea').fill('会员到店购买当季水果享专属折扣，欢迎常来！')
    // The switch is turned on before the coupon field is used.
    await push.locator('.van-switch').click()
    await push.locator('input[placeholder="添加优惠券"]').click()
    const picker = visible('.van-popup')
    await stable(picker.locator('.van-picker__confirm'))
    await phone.shot('coupon-picker')
    // Confirming without scrolling takes the coupon the picker stands on; the field is checked for
    // its name afterwards.
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => push.locator('input[placeholder="添加优惠券"]').inputValue()).toBe('鲜果铺10元抵扣券')
    await step('message-one')
    await push.getByRole('button', { name: '确认发送' }).click()
    await toastStep('发送成功', 'message-one-sent')
    // 周婉清 finds the message among her notices, with the coupon linked
    const joiner = await server('/api/user/login', { mobile: JOINER, password: 'hl123456' }, '')
    // Read with the recipient's own token, so this shows that the message reached her and not
    // merely that sending was reported. Searching the whole reply as text keeps the check
    // independent of its shape.
    const notices = await server('/api/UserNew/getNewsList', { id: 3, page: 1 }, joiner.data.token)
    expect(JSON.stringify(notices)).toContain('欢迎加入禾邻鲜果铺会员')
  })

  flow.step('李建国 writes to every member and greets the birthday, then hands 黄诗雨\'s prize over', async () => {
    // The step before ended on the message page: the first tap returns to the member, the second
    // to the list.
    await back()
    await back()
    const members = visible('.members')
    await expect.poll(() => members.getByText('群体消息', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    await members.getByText('群体消息', { exact: true }).click()
    const push = visible('.push')
    await push.locator('input[placeholder="请输入标题"]').fill('元旦鲜果节')
    await push.locator('textarea').fill('1月1日至3日全场水果8折，会员再享9.5折。')
    await step('message-all')
    await push.getByRole('button', { name: '确认发送' }).click()
    await toastStep('发送成功', 'message-all-sent')
    await back()

    // the greeting of the birthday the carousel shows now (it turns by itself every few seconds)
    const greetShown = async () => {
      const shown = await members.locator('.birthday-send').evaluateAll((buttons) => {
        const box = buttons[0]?.closest('.birthdays')?.getBoundingClientRect()
        return buttons.findIndex((b) => {
          const r = b.getBoundingClientRect()
          return !!box && r.width > 0 && r.left >= box.left - 1 && r.right <= box.right + 1
        })
      })
      // The slide can move away between measuring and tapping, so the tap gives up after 1.5 s and
      // its failure is swallowed; the next poll measures again.
      if (shown >= 0) await members.locator('.birthday-send').nth(shown).click({ timeout: 1500 }).catch(() => {})
      return visible('.push textarea').isVisible()
    }
    await expect.poll(greetShown, { timeout: 20000, interval: 500 }).toBe(true)
    await expect.poll(() => visible('.push textarea').isVisible(), { timeout: 15000 }).toBe(true)
    // A birthday greeting has a text but no title field, unlike the other two kinds of message.
    expect(await visible('.push input[placeholder="请输入标题"]').count()).toBe(0)
    await visible('.push textarea').fill('林先生，祝您生日快乐！到店领取生日果篮一份。')
    await step('message-birthday')
    await visible('.push').getByRole('button', { name: '确认发送' }).click()
    await toastStep('发送成功', 'message-birthday-sent')
    await back()

    await members.getByText('积分抽奖', { exact: true }).click()
    const winners = visible('.winners')
    // This is the draw made in the second step, now seen from the shop's side.
    await expect.poll(() => winners.locator('.winner-name').first().innerText(), { timeout: 15000 }).toBe('黄诗雨')
    expect(await winners.locator('.winner-prize').first().innerText()).toBe('鲜榨橙汁一杯')
    expect(await winners.locator('.van-switch').getAttribute('class')).toContain('van-switch--on')
    await step('winners')

    await winners.locator('.winner').first().getByText('核销', { exact: true }).click()
    const dialog = visible('.van-dialog')
    await expect.poll(() => dialog.innerText(), { timeout: 10000 }).toContain('是否核销')
    await stable(dialog)
    await phone.shot('hand-over-dialog')
    // Handing over has to be confirmed; the row is marked as done after this tap.
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => winners.locator('.winner').first().locator('.winner-done').isVisible(), { timeout: 10000 }).toBe(true)
    await step('handed-over')

    await winners.locator('.van-switch').click()
    await toastStep('抽奖已关闭', 'lottery-off')
    // The class tells the state of the switch: it was on when the page opened and has to be off
    // now.
    expect(await winners.locator('.van-switch').getAttribute('class')).not.toContain('van-switch--on')

    // Checked at the end, so page errors and bad replies collected during the earlier steps fail
    // the walk as well.
    expect(phone.pageErrors).toEqual([])
    expect(phone.badResponses).toEqual([])
  })

  // The three accounts are walked in one test, so its limit covers the wheel's turn, the carousel
  // and the waits for toasts.
  it('walks joining, the cards and the wheel, the members, the messages and the winners', () => flow.walk(), 240000)
})
