// The raised "扫一扫" button and tapped push messages: both lead to a page by the text they carry.

import type { AppContext } from './context'

const PAY_PAGE = '/pages/publicPage/pay'

/** the page path of a collection code: between its first "#" and the next, when it is the payment page with a merchant */
export function payPageOf(text: string): string | null {
  const hash = text.indexOf('#')
  if (hash < 0) return null
  const rest = text.slice(hash + 1)
  const next = rest.indexOf('#')
  const page = next < 0 ? rest : rest.slice(0, next)
  const [path, query = ''] = page.split('?')
  if (path !== PAY_PAGE) return null
  if (!/(^|&)merchant_id=[^&]+/.test(query)) return null
  return page
}

/** the merchant id of a collection code for the talent platform: digits only */
export function talentMerchantOf(text: string): string | null {
  const at = text.indexOf('merchant_id=')
  if (at < 0) return null
  const rest = text.slice(at + 'merchant_id='.length)
  const id = rest.split('merchant_id=')[0]
  return /^\d+$/.test(id) ? id : null
}

export function onMidButton(ctx: AppContext): void {
  const { platform, store, router, globals, api } = ctx
  if (!store.login) {
    router.navigateTo('/pages/login/login')
    return
  }
  platform.scanner.scan({ onlyFromCamera: true }).then(
    ({ result }) => {
      const text = String(result ?? '')
      if (text.includes(PAY_PAGE)) {
        platform.ui
          .modal({ title: '', content: '请选择支付方式', confirmText: '禾邻扫码付款', cancelText: '岱泽人才消费' })
          .then(({ confirm }) => {
            if (confirm) {
              const page = payPageOf(text)
              if (!page) return platform.ui.toast(text, { icon: 'none' })
              router.navigateTo(page).then((opened) => {
                if (!opened) platform.ui.toast(text, { icon: 'none' })
              })
            } else {
              const id = talentMerchantOf(text)
              if (!id) return platform.ui.toast(text, { icon: 'none' })
              router.navigateTo(`/pages/userModule/talent/signIn/signIn?merchant_id=${id}`)
            }
          }, () => {})
        return
      }
      if (text.includes('/pages/cloud/hx')) {
        globals.$Loading(true, '身份验证中')
        api.yunba.is_admin(
          {},
          (res) => {
            if (res.data.code == 1) globals.$navTo(text)
            else platform.ui.toast('你不是车站管理人员，不能核销!', { icon: 'none' })
          },
          () => globals.$Loading(false),
        )
        return
      }
      globals.$navTo(text)
    },
    () => {},
  )
}

/** a push payload's page, or null when it is not JSON text with a non-empty `page` */
export function pushPage(payload: unknown): string | null {
  let record: any = payload
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload)
    } catch {
      return null
    }
  }
  const page = record && typeof record === 'object' ? record.page : null
  return typeof page === 'string' && page !== '' ? page : null
}

const isReady = (v: string | undefined) => v === '1' || v === 'true'

export function registerPush(ctx: AppContext): void {
  const { platform, globals } = ctx
  platform.push.onClick((payload) => {
    const page = pushPage(payload)
    if (!page) return
    setTimeout(() => {
      if (isReady(platform.storage.get('index'))) globals.$navTo(page)
      else platform.storage.set('pushurl', page)
    }, 1000)
  })
  platform.push.onReceive((payload) => {
    pushPage(payload)
  })
}

/** the entry page has shown: from now a tapped push opens at once, and a kept one opens now */
export function entryShown(ctx: AppContext): void {
  const { platform, globals } = ctx
  if (isReady(platform.storage.get('index'))) return
  platform.storage.set('index', 'true')
  const kept = platform.storage.get('pushurl')
  if (kept) {
    platform.storage.remove('pushurl')
    globals.$navTo(kept)
  }
}
