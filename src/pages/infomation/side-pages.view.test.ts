// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000' }

describe('chat side pages', () => {
  it('the black list shows each blocked user with the day of the block; 恢复 lifts it', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
    app.store.login_in({ user_info: ME })
    app.message.openConnect()
    await app.settle()
    const { view } = await app.mount('/pages/infomation/black-list')
    // The nickname is empty, so the row has to fall back to the mobile, masked to its first four
    // and last four digits. The time is in seconds and is 02:00 UTC on 26 December 2025, which is
    // the same day in China.
    app.socket.push({ code: 200, cmd: 'blackList', data: [{ id: 1, to_uid: 5, createtime: 1766714400, to_user: { id: 5, user_nickname: '', mobile: '13912345678', image: '' } }] })
    await app.settle()
    expect(view.find('.name').text()).toBe('1391****5678')
    expect(view.find('.date').text()).toBe('2025年12月26日 拉黑')
    await view.findAll('button').find((b) => b.text() === '恢复')!.trigger('click')
    // The request carries the blocked user's id, 5, and not the id of the list row, 1.
    expect(app.socket.sent.at(-1)).toEqual({ cmd: 'DelBlack', data: { to_uid: 5 } })
    // No reply is pushed after the tap, so the row must go without waiting for one, and the empty
    // text takes its place.
    expect(view.find('.row').exists()).toBe(false)
    expect(view.text()).toContain('黑名单里还没有人')
  })

  it('the red-envelope form switches kinds and refuses an empty amount', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/infomation/HM-hand')
    expect(view.text()).toContain('总金额')
    expect(view.text()).toContain('小伙伴领取的金额随机')
    await view.findAll('.van-tab').find((t) => t.text() === '普通红包')!.trigger('click')
    await app.settle()
    expect(view.text()).toContain('单个金额')
    // The count is filled in and the amount left blank, so the one toast can come from the amount
    // alone.
    await view.find('input[placeholder="输入红包个数"]').setValue('3')
    await view.find('button.send').trigger('click')
    expect(app.ui.toasts).toEqual(['金额不能为空'])
  })

  it('the red-envelope details show the summary and the luckiest receiver', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/infomation/HM-details')
    expect(view.find('.summary').text()).toBe('已领取6/10个，共52.36/88.88元')
    expect(view.findAll('.best')).toHaveLength(1)
  })
})
