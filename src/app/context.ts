// What every page model and component model reaches through `this`: the app's services.

import type { Registry } from '@/common/api'
import type { Filter } from '@/common/filters'
import type { PayFunctions } from '@/common/pay'
import type { PositionReport } from '@/common/positionReport'
import type { QiniuClient } from '@/common/qiniu'
import type { RequestLayer } from '@/common/request'
import type { UpdateFn } from '@/common/update'
import type { Platform } from '@/platform/types'
import type { Router } from '@/runtime/router'
import type { AppStore } from '@/store'
import type { MessageStore } from '@/store/modules/message'
import type { GlobalFunctions } from './globals'
import type { Settings } from './settings'

export interface AppContext {
  api: Registry
  common: RequestLayer
  store: AppStore
  message: MessageStore
  platform: Platform
  settings: Settings
  router: Router
  globals: GlobalFunctions
  filters: Filter[]
  pay: PayFunctions
  Qiniu: QiniuClient
  update: UpdateFn
  /** the rider's position report while on duty: one timer for the whole app */
  positionReport: PositionReport
}

// the services a page reaches through `this` are the app's context
declare module '@/runtime/page' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the runtime's interface, filled
  interface PageContext extends AppContext {}
}
