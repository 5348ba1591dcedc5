// The result of a write-off, in place of the write-off page: "成功核销", or the server's reason
// (a default one when it gave none); "继续核销" scans the next rider's ticket in place of this
// page, "返回" leads back to where the run of scans started.

import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { backOrHome, continueScan } from './stationStaff'
import { PICTURES } from './trial'

export const DEFAULT_REFUSAL = '该车乘码已核销或已过期'

export default class WriteOffResultPage extends Page {
  /** "suc" or "err" */
  type = ''
  text = DEFAULT_REFUSAL
  scanning = false

  readonly pictures = PICTURES

  override onLoad(query: Query): void {
    this.type = textOf(query.type)
    const text = textOf(query.text)
    if (text !== '') this.text = text
  }

  jixu(): void {
    continueScan(this)
  }

  back(): void {
    backOrHome(this)
  }
}
