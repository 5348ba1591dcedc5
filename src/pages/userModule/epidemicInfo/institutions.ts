// The testing or vaccination institutions of the district, with the notes for visitors on a
// second tab; a horizontal swipe moves between the two tabs.

import type { EpidemicInstitution } from '@/common/records/epidemic'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { intOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { openOnMap, TESTING, VACCINATION } from './institution'
import { TESTING_NOTES, VACCINATION_NOTES, type NoteSection } from './notes'

/** a swipe moves the tab when it ends farther than this from its start */
export const SWIPE_PX = 100

export default class InstitutionsPage extends Page {
  /** 1 testing, 2 vaccination (other values are asked for as they are) */
  type: number | string = ''
  jgList: EpidemicInstitution[] = []
  /** the institutions tab is selected */
  isJG = true
  /** where the last touch began */
  clientX = 0
  listLoad = new ListLoad()

  override onLoad(query: Query): void {
    const raw = textOf(query.type)
    this.type = /^\d+$/.test(raw) ? intOf(raw) : raw
    this.organizationList()
  }

  organizationList(): void {
    const hide = this.withLoading()
    const ask = this.listLoad.ask()
    this.$api.epidemic.organizationList({ type: this.type }, (res) => {
      hide()
      if (!ask.answered()) return
      if (res.data.code == 1) this.jgList = recordsOf<EpidemicInstitution>(res.data.data)
      else this.toast(replyText(res.data, '加载失败'))
    }, () => {
      hide()
      ask.ended()
    })
  }

  get testing(): boolean {
    return this.type === TESTING
  }
  get tabs(): [string, string] {
    return this.testing ? ['检测机构', '检测须知'] : ['接种机构', '接种须知']
  }
  get notes(): NoteSection[] {
    if (this.type === TESTING) return TESTING_NOTES
    if (this.type === VACCINATION) return VACCINATION_NOTES
    return []
  }

  selectTab(institutions: boolean): void {
    this.isJG = institutions
  }
  handleMap(place: EpidemicInstitution): void {
    openOnMap(this, place)
  }
  back(): void {
    this.$back()
  }

  start(x: number): void {
    if (Number.isFinite(x)) this.clientX = x
  }
  end(x: number): void {
    if (!Number.isFinite(x)) return
    if (x - this.clientX > SWIPE_PX) this.isJG = true
    else if (this.clientX - x > SWIPE_PX) this.isJG = false
  }
}
