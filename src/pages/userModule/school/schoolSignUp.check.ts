// The resilience check's script for the enrolment application: pickers chosen and cancelled,
// special categories chosen with photos, the birthday refused, the form sent twice at once and
// again after the application on file has come.
import type { PageScript } from '@/testing/resilience'
import type SchoolSignUpPage from './schoolSignUp'

export default {
  login: true,
  steps: [
    (p) => {
      p.openPicker('school')
      p.pick({ text: '岱泽区实验小学', value: '1' })
      p.openPicker('relation')
      p.pick(undefined)
    },
    (p) => {
      p.toggle(5)
      p.chooseProof(5)
      p.toggle(0)
    },
    (p) => {
      p.form.birthday = '2014-09-02'
      p.submit()
    },
    (p) => {
      p.openPicker('birthday')
      p.pickDate(['2013', '07', '09'])
      p.submit()
      p.submit()
    },
    'show',
    (p) => {
      p.toggle(5)
      p.submit()
    },
  ],
  guards: { submitting: false },
  replies: {
    'school.StudentStatus': () => ({
      code: 1,
      data: { school_name: '岱泽区实验小学', name: '黄梓萱', birthday: '2014-05-12', other: '2.现役军人子女|6.援藏干部子女', other_img: '/up/a.png,/up/b.png', status: 1 },
    }),
    'school.studentApply': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<SchoolSignUpPage>
