// What the rider's pages of the transit trial share: their pictures, the education levels of the
// sign-up form and the pages they open.

export const SIGN_UP_PAGE = '/pages/cloud/cloud'
export const TICKETS_PAGE = '/pages/cloud/mycloud'
export const STAFF_CENTRE_PAGE = '/pages/cloud/admincloud'
export const RESULT_PAGE = '/pages/cloud/hxres'

export const PICTURES = {
  banner: '/static/image/cloud/i_img1.png',
  share: '/static/image/userModule/coupon/share.png',
  period: '/static/image/cloud/i_img2.png',
  codeLink: '/static/image/cloud/m_img1.png',
  spent: '/static/image/cloud/m_img2.png',
  empty: '/static/image/cloud/nolist.png',
  close: '/static/image/cloud/close.png',
  unused: '/static/image/cloud/weihx.png',
  error: '/static/image/cloud/error.png',
  success: '/static/image/cloud/success.png',
} as const

/** the education levels of the sign-up form, in list order; the form keeps the label */
export const EDUCATION_LEVELS = [
  { value: 1, text: '高中及以下' },
  { value: 2, text: '专科' },
  { value: 3, text: '本科' },
  { value: 4, text: '硕士' },
  { value: 5, text: '博士' },
] as const
