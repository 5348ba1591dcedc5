// Server functions of the group `yunba`: the transit trial: sign-up, tickets, comments, staff check and write-off.

export default {
  comment: '/api/yunba/comment',
  apply: '/api/yunba/apply',
  sign_up: '/api/yunba/sign_up',
  MyYunBa: '/api/yunba/MyYunBa',
  Write_off: '/api/yunba/Write_off',
  admin_yunba: '/api/yunba/admin_yunba',
  yunba_list: '/api/yunba/yunba_list',
  is_admin: '/api/yunba/is_admin',
  getDetail: '/api/yunba/getDetail',
} as const
