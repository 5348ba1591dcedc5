// The server's own upload path, outside the registry (sandbox/README.md).
import { definePaths } from '../core/group.ts'
import { ok, refuse } from '../core/reply.ts'

export default definePaths('common', {
  // a file posted to the server itself: the reply's data is its stored path and its address
  '/api/common/upload': (ctx) => {
    ctx.requireUser()
    const file = ctx.files[0]
    if (!file) refuse('请选择要上传的文件')
    if (!file.data.length) refuse('上传的文件是空的')
    const key = ctx.fileStore.put(file.name, file.type, file.data)
    return ok({ path: '/' + key, url: `${ctx.origin}/${key}` }, '上传成功')
  },
})
