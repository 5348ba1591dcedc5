// The payment functions `$pay`: WeChat Pay and Alipay app payment with what the server prepared,
// and payment through the platform's WeChat mini program.

import type { Settings } from '../../app/settings'
import type { Platform, WxPayOrderInfo } from '../../platform/types'
import { queryParams } from '../../runtime/kit'
import type { Router } from '../../runtime/router'
import type { ConsoleFn } from '../console'

/** how a payment call ended, for the caller's one-payment-at-a-time flag */
export type PayDone = (ok: boolean) => void

export interface PayFunctions {
  wxpay(record: Record<string, any>, orderType?: string | number, page?: string, orderId?: string | number, done?: PayDone): void
  alipay(reply: { data?: any }, orderType?: string | number, page?: string, orderId?: string | number, done?: PayDone): void
  appletPay(query: Record<string, any>, builder?: (record: Record<string, unknown>) => string, done?: PayDone): void
}

export interface PayDeps {
  platform: Platform
  router: Router
  settings: Settings
  console: ConsoleFn
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** where a paid order leads: the caller's page, else the success page with the order type */
export function successAddress(orderType?: string | number, page?: string, orderId?: string | number): string {
  if (present(page)) return String(page)
  const type = present(orderType) ? String(orderType) : ''
  if (type == '12' && present(orderId)) return `/pages/publicPage/successpay?type=${type}&order_id=${orderId}`
  return `/pages/publicPage/successpay?type=${type}`
}

/** exactly the seven fields of WeChat Pay's app payment, in order; the timestamp as a number */
export function wxPayParams(record: Record<string, any>): WxPayOrderInfo {
  return {
    appid: record?.appid,
    noncestr: record?.noncestr,
    package: record?.package,
    prepayid: record?.prepayid,
    partnerid: record?.partnerid,
    timestamp: Number(record?.timestamp),
    sign: record?.sign,
  }
}

export function createPay({ platform, router, settings, console }: PayDeps): PayFunctions {
  const finish = (done: PayDone | undefined, ok: boolean) => {
    try {
      done?.(ok)
    } catch (err) {
      console('error', err)
    }
  }
  return {
    wxpay(record, orderType, page, orderId, done) {
      platform.payment.requestPayment('wxpay', wxPayParams(record)).then(
        () => {
          router.redirectTo(successAddress(orderType, page, orderId))
          finish(done, true)
        },
        (err) => {
          console('log', '微信支付失败', err)
          finish(done, false)
        },
      )
    },
    alipay(reply, orderType, page, orderId, done) {
      platform.payment.requestPayment('alipay', String(reply?.data ?? '')).then(
        () => {
          router.redirectTo(successAddress(orderType, page, orderId))
          finish(done, true)
        },
        (err) => {
          const content = typeof err === 'string' ? err : JSON.stringify(err ?? {})
          platform.ui.modal({ content, showCancel: false }).then(() => {}, () => {})
          finish(done, false)
        },
      )
    },
    appletPay(query, builder = queryParams, done) {
      query.token = platform.storage.get('token_mobile') ?? ''
      if ('goods_message' in query) query.goods_message = JSON.stringify(query.goods_message)
      const text = builder(query)
      const launch = () =>
        platform.weixin.getShareProviders().then(
          (providers) => {
            const weixin = providers.filter((p) => p.id === 'weixin').pop()
            if (!weixin) return finish(done, false)
            platform.weixin
              .launchMiniProgram({ id: settings.miniProgramId, type: 0, path: 'pages/pay/pay' + text })
              .then(() => finish(done, true), () => finish(done, false))
          },
          () => {
            platform.ui.toast('微信小程序打开失败', { icon: 'none' })
            finish(done, false)
          },
        )
      if (platform.app.os() === 'ios') platform.weixin.login().then(launch, () => finish(done, false))
      else launch()
    },
  }
}
