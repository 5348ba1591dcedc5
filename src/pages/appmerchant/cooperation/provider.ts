// What the service-provider pages share: their addresses, the provider check that each of them
// asks again (a user who is not a provider never stays on them) and how figures are shown.

import type { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { isRecord, recordOf, textOf } from '@/common/shape'
import type { ServiceCentre, ServiceProvider } from '@/common/records/serviceProvider'

export const PROVIDER_PAGES = {
  form: '/pages/appmerchant/cooperation/index',
  waiting: '/pages/appmerchant/cooperation/succWait',
  centre: '/pages/appmerchant/cooperation/serviceProviders',
  settings: '/pages/appmerchant/cooperation/set',
  info: '/pages/appmerchant/cooperation/serverInfo',
  qrCode: '/pages/appmerchant/cooperation/QrCode',
  promote: '/pages/appmerchant/cooperation/promoteInfo',
  bills: '/pages/appmerchant/cooperation/serviceBill',
  wallet: '/pages/appmerchant/index/bankCard/index-wallet',
  bankCard: '/pages/my/bank/addbank',
} as const

/** "1", one of 3, 4, 5, 7, 8, 9, then nine digits */
export const PARTNER_MOBILE = /^1[345789]\d{9}$/

/** a figure as the server sent it; 0 while there is none */
export function figureText(value: unknown): string {
  const text = textOf(value).trim()
  return text === '' ? '0' : text
}

/**
 * Asks the server whether the user is a provider: the centre's reply goes to `accept`; any
 * other code takes the user back a page and shows the server's reason.
 */
export function askCentre(page: Page, accept: (centre: ServiceCentre, provider: ServiceProvider) => void): void {
  page.$api.Service.serviceCenter({}, (res) => {
    const reply = res.data
    if (reply.code == 1) {
      const data = recordOf<ServiceCentre>(reply.data)
      accept(data, isRecord(data.service) ? recordOf<ServiceProvider>(data.service) : {})
      return
    }
    page.$back()
    page.toast(replyText(reply, '您还不是服务商'))
  })
}
