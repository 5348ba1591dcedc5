// The payment functions `$pay`: WeChat Pay and Alipay app payment with what the server prepared,
// and payment through the platform's WeChat mini program.

import type { Settings } from '@/app/settings'
import type { Platform, WxPayOrderInfo } from '@/platform/types'
import { queryParams } from '@/runtime/kit'
import type { Router } from '@/runtime/router'
import type { ConsoleFn } from '@/common/console'
import { present, recordOf, textOf } from '@/common/shape'

/** how a payment attempt ended (true: the provider reported success, or the mini program was launched), for the caller's one-payment-at-a-time flag */
export type PayDone = (ok: boolean) => void

export interface PayFunctions {
  /** `record`: the WeChat parameters the server prepared (a reply's `data`) */
  wxpay(record: unknown, orderType?: string | number, page?: string, orderId?: string | number, done?: PayDone): void
  /** `reply`: the server's reply, whose `data` is the Alipay order text */
  alipay(reply: { data?: unknown }, orderType?: string | number, page?: string, orderId?: string | number, done?: PayDone): void
  appletPay(query: object, builder?: (record: Record<string, unknown>) => string, done?: PayDone, options?: AppletOptions): void
}

export interface AppletOptions {
  /** sign in to WeChat on iOS before the launch (the default); the utility bills launch without */
  signIn?: boolean
}

export interface PayDeps {
  platform: Platform
  router: Router
  settings: Settings
  console: ConsoleFn
}

const SUCCESS_PAGE = '/pages/publicPage/successpay'

/** where a paid order leads: the caller's page, else the success page with the order type (and the order id of a scan payment) */
export function successAddress(orderType?: string | number, page?: string, orderId?: string | number): string {
  if (present(page)) return String(page)
  const type = present(orderType) ? encodeURIComponent(String(orderType)) : ''
  if (type === '12' && present(orderId)) return `${SUCCESS_PAGE}?type=${type}&order_id=${encodeURIComponent(String(orderId))}`
  return `${SUCCESS_PAGE}?type=${type}`
}

/** exactly the seven fields of WeChat Pay's app payment, in order; the timestamp as a number */
export function wxPayParams(record: unknown): WxPayOrderInfo {
  const r = recordOf(record)
  return {
    appid: textOf(r.appid),
    noncestr: textOf(r.noncestr),
    package: textOf(r.package),
    prepayid: textOf(r.prepayid),
    partnerid: textOf(r.partnerid),
    timestamp: Number(r.timestamp),
    sign: textOf(r.sign),
  }
}

/** what a provider's failure says, without anything else it may carry (such as the order it was given) */
export function failureText(err: unknown): string {
  if (typeof err === 'string') return err
  const e = recordOf(err)
  const text = [e.errMsg, e.message].find((v) => typeof v === 'string' && v !== '') as string | undefined
  const code = typeof e.code === 'number' || typeof e.code === 'string' ? String(e.code) : ''
  if (text) return code ? `${text} (${code})` : text
  return code ? `支付失败 (${code})` : '支付失败'
}

/**
 * The mini program's record as it is sent: the caller's record is copied (a second tap on the
 * pay button must not send `goods_message` encoded twice), `token` set from storage and
 * `goods_message` written as JSON text.
 */
export function appletRecord(query: object | null | undefined, token: string): Record<string, unknown> {
  const record: Record<string, unknown> = { ...recordOf(query) }
  record.token = token
  if ('goods_message' in record && record.goods_message !== undefined) record.goods_message = JSON.stringify(record.goods_message)
  return record
}

export function createPay({ platform, router, settings, console }: PayDeps): PayFunctions {
  const finish = (done: PayDone | undefined, ok: boolean) => {
    try {
      done?.(ok)
    } catch (err) {
      console('error', '支付回调出错', err instanceof Error ? err.message : String(err))
    }
  }
  const paid = (done: PayDone | undefined, orderType?: string | number, page?: string, orderId?: string | number) => {
    router.redirectTo(successAddress(orderType, page, orderId))
    finish(done, true)
  }
  /** a provider call that may also throw at once */
  const request = (run: () => Promise<unknown>) => {
    try {
      return run()
    } catch (err) {
      return Promise.reject(err)
    }
  }

  return {
    wxpay(record, orderType, page, orderId, done) {
      const info = wxPayParams(record)
      request(() => platform.payment.requestPayment('wxpay', info)).then(
        () => paid(done, orderType, page, orderId),
        (err) => {
          console('log', '微信支付失败', failureText(err))
          finish(done, false)
        },
      )
    },
    alipay(reply, orderType, page, orderId, done) {
      const data = recordOf(reply).data
      const orderText = typeof data === 'string' ? data : ''
      request(() => platform.payment.requestPayment('alipay', orderText)).then(
        () => paid(done, orderType, page, orderId),
        (err) => {
          platform.ui.modal({ content: failureText(err), showCancel: false }).then(() => {}, () => {})
          finish(done, false)
        },
      )
    },
    appletPay(query, builder = queryParams, done, options = {}) {
      let text: string
      try {
        text = builder(appletRecord(query, platform.storage.get('token_mobile') ?? ''))
      } catch {
        platform.ui.toast('微信小程序打开失败', { icon: 'none' })
        return finish(done, false)
      }
      const launch = () =>
        request(() => platform.weixin.getShareProviders()).then(
          (providers) => {
            const weixin = (Array.isArray(providers) ? providers : []).filter((p) => p?.id === 'weixin').pop()
            if (!weixin) return finish(done, false)
            request(() => platform.weixin.launchMiniProgram({ id: settings.miniProgramId, type: 0, path: 'pages/pay/pay' + text })).then(
              () => finish(done, true),
              () => finish(done, false),
            )
          },
          () => {
            platform.ui.toast('微信小程序打开失败', { icon: 'none' })
            finish(done, false)
          },
        )
      if (platform.app.os() === 'ios' && options.signIn !== false) request(() => platform.weixin.login()).then(launch, () => finish(done, false))
      else launch()
    },
  }
}
