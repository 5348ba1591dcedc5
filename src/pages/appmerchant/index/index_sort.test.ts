/*
 * Exercises the category screen through its dialogs: each one is opened, perhaps given a name,
 * then confirmed or cancelled. The cases check the body sent, the dialog flags, and whether the
 * list was read again.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type IndexSortPage from './index_sort'

const LIST = [{ id: 1, name: '当季鲜果' }, { id: 2, name: '进口水果' }]

/**
 * Settling after the open lets the first list reply arrive, so every case starts with both
 * categories loaded.
 */
async function categories() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 1 })
  app.server.on('merchant.ClassifyList', { code: 1, data: LIST })
  const page = await app.open<IndexSortPage>('/pages/appmerchant/index/index_sort')
  await app.settle()
  return { app, page }
}

describe('the shop\'s categories', () => {
  it('lists the shop\'s categories', async () => {
    const { app, page } = await categories()
    expect(page.ClassifyList.map((c) => c.name)).toEqual(['当季鲜果', '进口水果'])
    expect(app.server.calls('merchant.ClassifyList')[0].body).toMatchObject({ page: 1, merchant_message_id: 1 })
  })

  // The second category is used so that the id sent must come from the chosen row; adding has no
  // row and sends no id.
  it.each([
    ['adds', 'addshow', undefined, 'inputAdd', 'merchant.ClassifyAdd', { name: '礼盒专区', merchant_message_id: 1 }],
    ['renames', 'gaishow', LIST[1], 'inputRename', 'merchant.ClassifyEditor', { id: 2, name: '礼盒专区', merchant_message_id: 1 }],
    ['deletes', 'delshow', LIST[1], undefined, 'merchant.ClassifyDel', { id: 2, merchant_message_id: 1 }],
  ] as const)('%s a category with "确定", closes the dialog and reads the list again', async (_what, dialog, row, input, fn, sent) => {
    const { app, page } = await categories()
    app.server.on(fn, { code: 1, msg: '操作成功' })
    page.openDialog(dialog, row)
    if (input) page[input]('  礼盒专区 ')
    page.closeDialog('queden')
    await app.settle()
    // The token is not part of what the page passes, so it is taken out before the exact
    // comparison, which also shows the name trimmed.
    const { token: _t, ...body } = app.server.calls(fn)[0].body
    expect(body).toEqual(sent)
    // requestFlag has to drop again, because openDialog and "queden" do nothing while it is set.
    expect([page.addshow, page.gaishow, page.delshow, page.requestFlag]).toEqual([false, false, false, false])
    expect(app.server.calls('merchant.ClassifyList')).toHaveLength(2)
  })

  // The blank name is stopped before anything is sent and leaves the dialog open, so the second
  // "queden" can follow without opening it again.
  it('the rename dialog starts with the present name; an empty name asks for one; a refusal keeps the dialog with its message', async () => {
    const { app, page } = await categories()
    page.openDialog('gaishow', LIST[0])
    expect(page.gainame).toBe('当季鲜果')
    page.inputRename(' ')
    page.closeDialog('queden')
    app.server.on('merchant.ClassifyEditor', { code: 0, msg: '分类名称已存在' })
    page.inputRename('进口水果')
    page.closeDialog('queden')
    await app.settle()
    expect([app.ui.toasts, page.gaishow]).toEqual([['请填写分类名称', '分类名称已存在'], true])
  })

  it('"取消" closes the dialog and sends nothing', async () => {
    const { app, page } = await categories()
    page.openDialog('delshow', LIST[0])
    page.closeDialog('quxiao')
    expect([page.delshow, app.server.calls('merchant.ClassifyDel')]).toEqual([false, []])
  })
})
