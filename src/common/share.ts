// Sharing to WeChat (a chat or moments) as the pages do it: the outcome is only logged.

import type { SharePage } from '@/platform/types'
import type { Page } from '@/runtime/page'
import { isRecord, textOf } from '@/common/shape'

export type ShareScene = SharePage['scene']

/** shares through the phone's WeChat and logs "分享成功" with the scene or "分享失败" with why */
export function shareLogged(page: Page, message: Omit<SharePage, 'provider'>): void {
  page.platform.weixin.share({ provider: 'weixin', ...message }).then(
    () => page.$console('log', '分享成功', message.scene),
    (err: unknown) => page.$console('log', '分享失败', isRecord(err) ? textOf(err.errMsg) : String(err)),
  )
}
