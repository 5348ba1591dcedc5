// The resilience check's script for the staff form: a change filled from the detail, boxes ticked, saved twice.
import type { PageScript } from '@/testing/resilience'
import type StaffFormPage from './add-wfm'

export default {
  query: { id: '330001' },
  steps: [
    (p) => p.tick(['2']),
    (p) => { p.save(); p.save() },
    (p) => p.tick('1'),
    (p) => { p.staff_name = '刘洋'; p.save() },
    'show',
  ],
  guards: { saving: false },
  replies: {
    'auto_setOrder.getStaffDetail': () => ({ code: 1, data: { staff_name: '刘洋', phone: '13800330001', staff_auth: '1,2' } }),
    'auto_setOrder.doAddStaff': () => ({ code: 1, msg: '修改员工成功' }),
  },
} satisfies PageScript<StaffFormPage>
