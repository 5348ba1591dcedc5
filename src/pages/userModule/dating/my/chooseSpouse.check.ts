// The resilience check's script for the partner criteria: the education picker opened, a choice,
// confirmed twice; then a text criterion.
import type { PageScript } from '@/testing/resilience'
import type ChooseSpousePage from './chooseSpouse'

export default {
  query: { flag: 3 },
  setup: (app) => app.store.getLoveInfo({ id: 440001, status: 1, love_standard_age: '25~32', love_standard_study: '本科' }),
  steps: [
    (p) => {
      p.openPicker()
      p.pickStudy('硕士')
    },
    (p) => {
      p.confirm()
      p.confirm()
    },
    (p) => {
      p.closePicker()
      p.setValue('不限')
      p.confirm()
    },
  ],
  guards: { saving: false },
  replies: { 'love.updateInfo': () => ({ code: 1, msg: '修改成功' }) },
} satisfies PageScript<ChooseSpousePage>
