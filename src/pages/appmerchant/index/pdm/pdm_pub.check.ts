// The resilience check's script for publishing: the pictures, the platform category, a
// specification and the detail picture, then "发布" tapped twice.
import type { PageScript } from '@/testing/resilience'
import type PdmPubPage from './pdm_pub'

/**
 * The order of the steps matters: publish() stops at the first failed check, so pictures, name,
 * price, unit, category, introduction and a service come before the two taps. The guard names true
 * because requestFlag is true at rest here; publish() clears it and the completion callback sets
 * it again.
 */
export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    'show',
    (p) => p.choosePicture('suoimg'),
    (p) => p.choosePicture('cpimg'),
    (p) => p.input('good_name', '丑橘'),
    (p) => p.input('good_price', '29.9'),
    (p) => p.chooseUnit('份'),
    (p) => p.confirmPicker({ selectedOptions: p.linkList[0] ? [{ text: p.linkList[0].label, value: p.linkList[0].value }, { text: p.linkList[0].children[0]?.label, value: p.linkList[0].children[0]?.value }] : [] }),
    (p) => p.input('good_introduce', '现摘现发'),
    (p) => p.toggleService(0),
    (p) => {
      // Stock and minimum are left untyped; for empty values the page's addSpec() stores unlimited
      // stock and a minimum of 1.
      p.openSpec()
      p.input('standard_name', '5斤装')
      p.input('standard_price', '29.9')
      p.confirmSpec()
    },
    (p) => p.uploadVideo(),
    (p) => p.insertPicture(),
    (p) => p.publish(),
    (p) => p.publish(),
  ],
  guards: { requestFlag: true },
  replies: {
    'user.index_getClassify': (body) => ({ code: 1, msg: body.type == 0 ? [{ id: 21, name: '生鲜果蔬' }] : [{ id: 2101, name: '新鲜水果' }] }),
    'merchant.ClassifyList': () => ({ code: 1, data: [{ id: 1, name: '当季鲜果' }] }),
    'merchant.GoodAddimg': () => ({ code: 1, data: '/up/a.png' }),
    'merchant.GoodAdd': () => ({ code: 1, data: 520001 }),
  },
} satisfies PageScript<PdmPubPage>
