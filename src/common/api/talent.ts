// Server functions of the group `talent`: the talent platform: its own sign-in and password, service categories, applications, feedback, consumption at merchants.

export default {
  PersonnelUserApply: '/api/Personnel/PersonnelUserApply',
  getUserApply: '/api/Personnel/getUserApply',
  login: '/api/personnel/login',
  getClassifyList: '/api/personnel/getClassifyList',
  Feedback: '/api/personnel/Feedback',
  getUser: '/api/personnel/getUser',
  editInfo: '/api/personnel/editInfo',
  verMobile: '/api/personnel/verMobile',
  editPass: '/api/personnel/editPass',
  getClassifyDetail: '/api/personnel/getClassifyDetail',
  Apply: '/api/personnel/Apply',
  ApplyComment: '/api/personnel/ApplyComment',
  getMerchantList: '/api/personnel/getMerchantList',
  PersonnelDoPay: '/api/personnel/PersonnelDoPay',
  getPersonnelOrder: '/api/personnel/getPersonnelOrder',
  sendSms: '/api/user/sendSms',
} as const
