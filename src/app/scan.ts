// The raised "扫一扫" button and tapped push messages: both lead to a page by the text they carry.

import { jsonOf, recordOf } from '@/common/shape'
import { PAY_PAGE, payPageOf, talentMerchantOf } from '@/common/payCode'
import { checkStationStaff, TICKET_PAGE } from '@/common/rideTicket'
import type { AppContext } from './context'

const TALENT_SIGN_IN = '/pages/userModule/talent/signIn/signIn'

/** a scan, its dialog or its staff check is under way: a second tap meanwhile does nothing */
const busy = new WeakSet<AppContext>()

export function onMidButton(ctx: AppContext): void {
  const { platform, store, router, globals, api } = ctx
  if (!store.login) {
    router.navigateTo('/pages/login/login')
    return
  }
  if (busy.has(ctx)) return
  busy.add(ctx)
  const release = () => busy.delete(ctx)
  const toast = (text: string) => platform.ui.toast(text, { icon: 'none' })

  platform.scanner.scan({ onlyFromCamera: true }).then(
    ({ result }) => {
      const text = typeof result === 'string' ? result : String(result ?? '')
      if (text.includes(PAY_PAGE)) {
        platform.ui
          .modal({ title: '', content: '请选择支付方式', confirmText: '禾邻扫码付款', cancelText: '岱泽人才消费' })
          .then(({ confirm }) => {
            release()
            if (confirm) {
              const page = payPageOf(text)
              if (!page) return toast(text)
              router.navigateTo(page).then((opened) => {
                if (!opened) toast(text)
              })
            } else {
              const id = talentMerchantOf(text)
              if (!id) return toast(text)
              router.navigateTo(`${TALENT_SIGN_IN}?merchant_id=${id}`)
            }
          }, release)
        return
      }
      if (text.includes(TICKET_PAGE)) {
        checkStationStaff({ api, loading: globals.$Loading, toast }, () => globals.$navTo(text), release)
        return
      }
      release()
      globals.$navTo(text)
    },
    release,
  )
}

/** a push payload's page, or null when it is not JSON text with a non-empty `page` */
export function pushPage(payload: unknown): string | null {
  const record = typeof payload === 'string' ? jsonOf(payload) : payload
  const page = recordOf(record).page
  return typeof page === 'string' && page.trim() !== '' ? page : null
}

const isReady = (v: string | undefined) => v === '1' || v === 'true'

export const PUSH_DELAY_MS = 1000

export function registerPush(ctx: AppContext): void {
  const { platform, globals } = ctx
  platform.push.onClick((payload) => {
    const page = pushPage(payload)
    if (!page) return
    setTimeout(() => {
      if (isReady(platform.storage.get('index'))) globals.$navTo(page)
      else platform.storage.set('pushurl', page)
    }, PUSH_DELAY_MS)
  })
  platform.push.onReceive((payload) => {
    pushPage(payload)
  })
}

/** the entry page has shown: from now a tapped push opens at once, and a kept one opens now, once */
export function entryShown(ctx: AppContext): void {
  const { platform, globals } = ctx
  if (isReady(platform.storage.get('index'))) return
  platform.storage.set('index', 'true')
  const kept = platform.storage.get('pushurl')
  if (kept !== undefined) platform.storage.remove('pushurl')
  if (kept) globals.$navTo(kept)
}
