/*
 * Checks the upload client end to end: choosing files, asking for one token, sending the files in
 * turn and building the result texts. `world()` prepares an app whose fake server plays both the
 * platform's server and the object storage; cases then replace single handlers or scripts to
 * provoke a refusal, a cancelled choice or silence. Uploads are started first, `settle()` lets the
 * pending work run, and only then is the promise read.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'

// the stand-in object storage answers beside the server functions
const UPLOAD = '/qiniu/upload'
const QN_TOKEN = 'qn-upload-token:Zk9vYmFyOnNlY3JldA=='

async function world(): Promise<TestApp> {
  // `uploadBase` has to end in the `UPLOAD` path, the name the storage handler below is registered
  // under. `visitPrefix` carries no scheme, as `showUrl` puts `visitScheme` in front.
  const app = await createTestApp({ storage: { token_mobile: 'TOKEN-QN-0001' }, settings: { uploadBase: `https://api.helinwoye.com${UPLOAD}`, visitPrefix: 'qn.helinwoye.cn', visitScheme: 'https' } })
  app.server.on('user.QiniuGetToken', { code: 1, data: QN_TOKEN })
  // Numbers the hashes only. The key comes from the last path segment, so `_doc/a.jpg` is stored
  // as `2026/12/a.jpg`; a wrong token gets a reply without a key.
  let n = 0
  // the storage answers its own JSON, not a server reply
  app.server.on(UPLOAD, (body: any) => JSON.stringify(body.token === QN_TOKEN ? { key: `2026/12/${body.filePath.split('/').pop()}`, hash: `h${++n}` } : { error: 'bad token' }))
  return app
}

const qiniu = (app: TestApp) => app.app.ctx.Qiniu

describe('$Qiniu', () => {
  it('uploads the chosen pictures with the server\'s token and resolves to visitPrefix + "/" + key', async () => {
    const app = await world()
    app.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
    const each: string[] = []
    const progress: string[] = []
    const done = qiniu(app).qnImgUpload({ count: 9, onEachUpdate: (r) => each.push(r.url) }, (p) => progress.push(`${p.done}/${p.total}`))
    await app.settle()
    const results = await done
    expect(results).toEqual(['qn.helinwoye.cn/2026/12/a.jpg', 'qn.helinwoye.cn/2026/12/b.jpg'])
    // Progress is told after each file, so two files give 1/2 and then 2/2.
    expect([each, progress]).toEqual([results, ['1/2', '2/2']])
    // `send` fetches the token once, before its loop, and both files share it.
    expect(app.server.calls('user.QiniuGetToken')).toHaveLength(1)
    expect(app.server.calls(UPLOAD).map((c) => c.body.token)).toEqual([QN_TOKEN, QN_TOKEN])
    expect(app.ui.loading).toBe(false)
    // the two forms callers use: the stored path, and an address to show at once
    expect(qiniu(app).keepPath(results[0])).toBe('/2026/12/a.jpg')
    expect(qiniu(app).showUrl(results[0])).toBe('https://qn.helinwoye.cn/2026/12/a.jpg')
    // Neither the upload token nor the login token may turn up in the app's log.
    expect(app.log.some((l) => l.text.includes(QN_TOKEN) || l.text.includes('TOKEN-QN-0001'))).toBe(false)
  })

  it('offers at most 9 pictures, and the video options of the screens', async () => {
    const app = await world()
    // 20 is cut to 9 before the chooser opens.
    qiniu(app).qnImgUpload({ count: 20 })
    // `load` is accepted but not passed to the platform, hence its absence from the expected call.
    qiniu(app).qnVideoUpload({ compressed: false, maxDuration: 60, camera: 'back', load: true })
    await app.settle()
    expect(app.platform.callsOf('media.chooseImage')).toEqual([{ count: 9, sourceType: ['album', 'camera'] }])
    expect(app.platform.callsOf('media.chooseVideo')).toEqual([{ compressed: false, maxDuration: 60, camera: 'back' }])
  })

  it('uploads given local files (voice recordings)', async () => {
    const app = await world()
    // The entry with an empty path is filtered out before sending, so one result comes back for
    // two entries.
    const done = qiniu(app).qnFileUpload({ files: [{ path: '_doc/rec-1.mp3' }, { path: '' }] })
    await app.settle()
    expect(await done).toEqual(['qn.helinwoye.cn/2026/12/rec-1.mp3'])
  })

  it('a cancelled choice resolves to nothing and asks for no token', async () => {
    const app = await world()
    // A rejected choice is turned into an empty list before `send` is reached, which is why no
    // token request follows.
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    app.platform.videoScript = fail({ errMsg: 'chooseVideo:fail cancel' })
    const done = Promise.all([qiniu(app).qnImgUpload(), qiniu(app).qnVideoUpload()])
    await app.settle()
    expect(await done).toEqual([[], []])
    expect(app.server.calls('user.QiniuGetToken')).toEqual([])
  })

  it('a refused token is handed on as it is; the storage refuses the file, which is left out', async () => {
    const app = await world()
    // Data that is no string becomes an empty token. The upload still goes out with it, and the
    // reply without a key makes `sendOne` return null.
    app.server.on('user.QiniuGetToken', { code: 0, msg: '获取失败', data: null })
    const done = qiniu(app).qnFileUpload({ files: [{ path: '_doc/x.jpg' }] })
    await app.settle()
    expect(await done).toEqual([])
    expect(app.server.calls(UPLOAD)[0].body.token).toBe('')
    expect(app.ui.loading).toBe(false)
  })

  it('getQnToken gives the token record whatever the reply\'s code', async () => {
    const app = await world()
    app.server.on('user.QiniuGetToken', { code: 0, data: 'tk' })
    const got: unknown[] = []
    qiniu(app).getQnToken((t) => got.push(t))
    await app.settle()
    // Only the token comes from the reply; the prefix is taken from the settings, and the folder
    // and region are fixed by the client.
    expect(got).toEqual([{ visitPrefix: 'qn.helinwoye.cn', token: 'tk', folderPath: '', region: 'SCN' }])
  })

  it.each([
    ['the token request', (app: TestApp) => app.server.fail('user.QiniuGetToken')],
    ['the upload', (app: TestApp) => app.server.fail(UPLOAD)],
  ])('no answer at all to %s is raised to the caller with status 0, and the mark goes away', async (_name, breakIt) => {
    const app = await world()
    // Applied after `world()`, so that the failure replaces the working handler.
    breakIt(app)
    const done = qiniu(app).qnFileUpload({ files: [{ path: '_doc/x.jpg' }] })
    // The handler is attached before `settle()`, because the rejection happens during it and would
    // otherwise count as unhandled.
    const caught = done.catch((e) => e)
    await app.settle()
    expect(await caught).toMatchObject({ statusCode: 0 })
    expect(app.ui.loading).toBe(false)
  })

  it('a reply that is not JSON, or has no key, leaves that file out and goes on', async () => {
    const app = await world()
    let n = 0
    // The first file gets HTML and yields no key; the second gets `k2`, which is joined to the
    // prefix as it stands.
    app.server.on(UPLOAD, () => (++n === 1 ? '<html>502</html>' : JSON.stringify({ key: 'k2' })))
    const done = qiniu(app).qnFileUpload({ files: [{ path: '_doc/1.jpg' }, { path: '_doc/2.jpg' }] })
    await app.settle()
    expect(await done).toEqual(['qn.helinwoye.cn/k2'])
  })
})
