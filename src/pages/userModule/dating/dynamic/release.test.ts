/*
 * Exercises choosing, checking, removing and sending pictures on the publishing page, with the
 * chooser, the upload and the content check all scripted. `openRelease` prepares the server and
 * page, and `choose` decides what the next choices return. Uploads are numbered in order, so a
 * stored path tells which picture survived. Some assertions are read before settling on purpose,
 * to see the page while pictures are still on their way.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import type ReleasePage from './release'

const PREFIX = 'qn.helinwoye.cn'

/** the publishing page over the square; every upload stores a new picture, the check refuses those in `refused` */
async function openRelease(refused: string[] = []) {
  // The page opened beneath the publishing page is the one a successful publish goes back to.
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  let n = 0
  app.server.otherwise({ code: 1, data: [] })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  // The key has no leading slash, while the paths the tests expect do.
  app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as never)
  // Refusals match on the ending because the check receives the picture's display address, not the
  // bare stored path.
  app.server.on('love.checkImg', (body) => (refused.some((r) => String(body.imgUrl).endsWith(r)) ? { code: 0, msg: '图片含有违规内容，请更换' } : { code: 1, msg: '审核通过' }))
  await app.open('/pages/userModule/dating/dynamic/emotional')
  const page = await app.open<ReleasePage>('/pages/userModule/dating/dynamic/release')
  await app.settle()
  return { app, page }
}
/**
 * The script stays in place until replaced and ignores the count the page asked for, so it can
 * return more pictures than there is room for.
 */
const choose = (app: Awaited<ReturnType<typeof openRelease>>['app'], count: number | 'cancel') => {
  app.platform.imageScript = () => (count === 'cancel' ? fail({ errMsg: 'chooseImage:fail cancel' }) : { tempFilePaths: Array.from({ length: count }, (_, i) => `_doc/p${i}.jpg`), tempFiles: [] })
}

describe('publishing a post', () => {
  it('keeps only the pictures the check passed and sends the text and the paths joined by "|"', async () => {
    const { app, page } = await openRelease(['pic-2.png'])
    choose(app, 3)
    page.getIamges()
    await app.settle()
    expect(page.thumb_imgs).toEqual(['/up/pic-1.png', '/up/pic-3.png'])
    expect(app.ui.toasts).toEqual(['图片含有违规内容，请更换'])
    page.setContent('周末一起去青城山吗')
    page.upDynamic()
    // The first call sets `isFabu` before anything is awaited, so this second one returns at once
    // and a single request is recorded.
    page.upDynamic()
    await app.settle()
    expect(app.server.calls('love.upDynamic').map((c) => [c.body.content, c.body.thumb_imgs])).toEqual([['周末一起去青城山吗', '/up/pic-1.png|/up/pic-3.png']])
  })

  it('asks the chooser only for the room left, counting the pictures still on their way', async () => {
    const { app, page } = await openRelease()
    choose(app, 7)
    page.getIamges()
    await app.settle()
    // Seven pictures are held, so this asks for 9 - 7 = 2 and reserves both at once. The script
    // still offers seven; the surplus has to be dropped for the total to end at nine.
    page.getIamges()
    expect(app.platform.callsOf('media.chooseImage').at(-1)).toMatchObject({ count: 2 })
    page.getIamges() // the two are still on their way: nothing more is asked
    await app.settle()
    expect(app.platform.callsOf('media.chooseImage')).toHaveLength(2)
    expect(page.thumb_imgs).toHaveLength(9)
    page.getIamges()
    expect(app.ui.toasts.at(-1)).toBe('最多上传9张图片')
  })

  it('a cancelled choice adds nothing and gives its room back; a removal asks first and a new picture goes last', async () => {
    const { app, page } = await openRelease()
    choose(app, 'cancel')
    page.getIamges()
    await app.settle()
    // The choice reserved all nine places up front, so `pending` back at 0 shows that every one
    // was released.
    expect([page.thumb_imgs, page.pending, app.ui.toasts]).toEqual([[], 0, []])
    choose(app, 2)
    page.getIamges()
    await app.settle()
    app.ui.answerModals(false)
    page.remove(0)
    await app.settle()
    expect(page.thumb_imgs).toEqual(['/up/pic-1.png', '/up/pic-2.png'])
    app.ui.answerModals(true)
    page.remove(0)
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '删除', content: '是否删除' })
    choose(app, 1)
    page.getIamges()
    await app.settle()
    // Upload numbers are not reused after a removal: the new picture is the third upload and is
    // appended behind the second.
    expect(page.thumb_imgs).toEqual(['/up/pic-2.png', '/up/pic-3.png'])
  })

  it('goes back on success and thanks half a second later; a refusal keeps everything for another try', async () => {
    const { app, page } = await openRelease()
    app.server.on('love.upDynamic', { code: 0, msg: '你已被禁用,联系客服了解详情' })
    page.upDynamic()
    await app.settle()
    // With no text and no pictures the request still goes out; joining an empty list gives an
    // empty string.
    expect(app.server.calls('love.upDynamic')[0].body).toMatchObject({ content: '', thumb_imgs: '' })
    expect([app.ui.toasts.at(-1), page.isFabu, app.nav.stack.at(-1)?.path]).toEqual(['你已被禁用,联系客服了解详情', false, 'pages/userModule/dating/dynamic/release'])
    app.server.on('love.upDynamic', { code: 1, msg: '发布成功' })
    // One character over the limit, so exactly the last one is cut.
    page.setContent('x'.repeat(2001))
    expect(page.content).toHaveLength(2000)
    page.upDynamic()
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/userModule/dating/dynamic/emotional')
    await app.advance(500)
    expect(app.platform.callsOf('ui.toast').at(-1)).toMatchObject({ title: '发布成功', opts: { icon: 'success' } })
  })
})
