// The one-picture box of the report sheet and the feedback page: a tap lets the user choose one
// picture, which is uploaded to the object storage; the box keeps its stored path. Report and
// feedback pictures go without the content check.

import type { Page } from '@/runtime/page'

/** the stored path of one chosen and uploaded picture; '' when the choice was cancelled or the upload failed */
export function pickOnePicture(page: Page): Promise<string> {
  return page.$Qiniu.qnImgUpload({ count: 1 }).then(
    (list) => {
      const first = Array.isArray(list) ? list[0] : undefined
      return typeof first === 'string' && first !== '' ? page.$Qiniu.keepPath(first) : ''
    },
    () => '',
  )
}
