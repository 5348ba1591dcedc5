// The office that runs the district's talent-services platform, as the sign-in notice and the
// agreement name it, and the contact hint of the education payments.

export const TALENT_OFFICE = {
  name: '中共岱泽区委人才工作领导小组办公室',
  address: '芩洲市岱泽区滨江路120号区政务服务中心四楼',
  phone: '0813-2201380',
  /** the customer-service line named at the end of the agreement */
  servicePhone: '0813-2201381',
} as const

/** where to turn when an education payment's top-up runs into problems */
export const PAYMENT_HELP = {
  hours: '工作日9:00-17:30',
  wechat: '禾邻生活服务',
} as const
