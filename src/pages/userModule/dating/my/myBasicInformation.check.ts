// The resilience check's script for the basic information: shown with and without a record in
// the store, every row and the partner criteria opened.
import type { PageScript } from '@/testing/resilience'
import type BasicInformationPage from './myBasicInformation'

export default {
  query: {},
  steps: [
    'show',
    (p) => {
      p.openAvatar()
      for (const row of p.rows) p.openEditor(row.flag)
    },
    (p) => {
      p.openInterest()
      p.openStandard(0)
      p.openStandard(3)
    },
    (p, app) => app.store.getLoveInfo(''),
    'show',
  ],
  replies: { 'love.getUserInfo': () => ({ code: 1, data: { id: 440001, status: 1, love_name: '林晓雨', love_age: 1996, love_sex: 1, love_marry: 0 } }) },
} satisfies PageScript<BasicInformationPage>
