// One picture from the album or the camera, handed on as Base64 text (which serves both as the
// picture shown and as the request field). A cancelled choice gives nothing; a failed conversion
// is only logged, never with the picture itself.

import { textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export function choosePicture(page: Page, keep: (base64: string) => void): void {
  page.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
    (res) => {
      const path = Array.isArray(res?.tempFilePaths) ? textOf(res.tempFilePaths[0]) : ''
      if (!path) return
      page.$pathToBase64(path).then(
        (base64) => {
          const text = textOf(base64)
          if (text) keep(text)
        },
        () => page.$console('error', '图片转换失败'),
      )
    },
    () => {},
  )
}
