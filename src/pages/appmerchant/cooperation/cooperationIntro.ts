// The recruiting page for service providers: pictures of the programme, a carousel of what the
// platform offers and the button to the application form. A server link may lead here.

import { Page } from '@/runtime/page'
import { PROVIDER_PAGES } from './provider'

const FOLDER = '/static/image/merchant/cooperation/'

export const INTRO_PICTURES = ['1.jpg', '2.jpg', '3.jpg'].map((n) => FOLDER + n)
export const INTRO_SLIDES = [1, 2, 3, 4, 5, 6].map((n) => `${FOLDER}l${n}.png`)
export const INTRO_FOOT = FOLDER + '10.jpg'
export const INTRO_LINES = ['系统平台-稳定', '商务服务-多样', '收款工具-全面']

export default class CooperationIntroPage extends Page {
  picture(path: string): string {
    return this.$showImg(path)
  }

  /** "申请成为服务商" */
  apply(): void {
    this.$navTo(PROVIDER_PAGES.form)
  }
}
