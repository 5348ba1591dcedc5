// The resilience check's script for the staff list: shown twice, a deletion confirmed twice, the form opened.
import type { PageScript } from '@/testing/resilience'
import type StaffListPage from './index-wfm'

export default {
  setup: (app) => app.ui.answerModals(true),
  steps: [
    'show',
    (p) => p.list[0] && p.remove(p.list[0]),
    (p) => p.list[0] && p.remove(p.list[0]),
    (p) => p.list[1] && p.edit(p.list[1]),
    'hide',
    'show',
    (p) => p.add(),
  ],
  guards: { deleting: false },
  replies: {
    'auto_setOrder.getStaffList': () => ({ code: 1, data: [{ id: 1, staff_name: '王芳', phone: '13800000003', staff_auth: '1' }, { id: 2, staff_name: '陈静', phone: '13800330002', staff_auth: '2' }] }),
    'auto_setOrder.doDeleteStaff': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<StaffListPage>
