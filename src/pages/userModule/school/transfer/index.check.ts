// The resilience check's script for the transfer form: step one refused and passed, choices
// made and cancelled, the SMS code asked for twice, the form sent twice at once, back and again.
import type { PageScript } from '@/testing/resilience'
import type TransferFormPage from './index'

/**
 * house_relation and house_street are left out because the script sets them through the choice
 * lists.
 */
const STEP_ONE = {
  student_name: '何沐阳', student_cardnum: '510302201403185513', student_province: '四川省成都市', student_city: '武侯区', student_street: '玉林街道',
  student_road: '玉林北路', student_house_number: '8号', house_name: '何静', house_road: '滨江路', house_house_number: '66号',
}
const STEP_TWO = {
  chang_school_name: '成都市玉林小学', chang_school_province: '四川省成都市', chang_school_city: '武侯区', student_school_num: 'G510107201403185513',
  parent_name: '何静', parent_phone: '13800420001', code: '204816',
}

export default {
  query: { place_id: '1' },
  login: true,
  steps: [
    (p) => p.next(),
    (p) => {
      Object.assign(p.form, STEP_ONE)
      p.openChoice('relation')
      p.choose({ text: '母亲', value: '2' })
      p.openChoice('street')
      // Choosing nothing closes the list and leaves the field as it was, so the list is opened
      // again for the real choice.
      p.choose(undefined)
      p.openChoice('street')
      p.choose({ text: '滨江街道', value: '1' })
      p.next()
    },
    (p) => {
      Object.assign(p.form, STEP_TWO)
      p.sendCode()
      // The count-down started by the first call is still running, so this one returns without a
      // request.
      p.sendCode()
    },
    (p) => {
      p.openChoice('grade')
      p.choose({ text: '小学2020级', value: '6' })
      p.openChoice('place')
      p.choose({ text: '岱泽区城东教育管理中心', value: '1' })
      p.submit()
      // The first call has set submitting and its answer cannot have arrived within the same step,
      // so this one sends nothing.
      p.submit()
    },
    61000,
    (p) => {
      // The 61 seconds waited before this step outlast the 60-second count-down, so the sendCode()
      // below asks for a code again.
      p.back()
      p.next()
      p.sendCode()
      p.submit()
    },
    'hide',
    'show',
  ],
  guards: { submitting: false },
  replies: {
    'user.sendSms': () => ({ code: 1, msg: '发送成功' }),
    'school.changSchoole': () => ({ code: 1, msg: '提交成功', data: 128 }),
  },
} satisfies PageScript<TransferFormPage>
