// The fixed content of the talent platform's information pages: two entries each of the
// activities, the notices, the projects and the assessment, and the text every entry opens.

export interface InfoEntry {
  title: string
  summary: string
  /** the title the info detail opens under */
  opens: string
}

/** the time label every entry shows */
export const ENTRY_TIME = '一天前'

const entry = (title: string, summary: string, opens = title): InfoEntry => ({ title, summary, opens })

export const ACTIVITIES: readonly InfoEntry[] = [
  entry('岱泽区2025年“凤栖岱泽”人才周活动启动', '人才周期间将举办高层次人才洽谈会、青年人才创新创业大赛和人才政策宣讲会，区内重点企业提供岗位1200余个，欢迎各类人才报名参加。'),
  entry('首届岱泽青年人才创新创业大赛开始报名', '大赛设智能制造、盐化工新材料、文旅康养三个赛道，获奖项目最高可获50万元资助，并优先入驻岱泽区科技孵化园。'),
]

export const NOTICES: readonly InfoEntry[] = [
  entry('关于开展2025年度岱泽区人才认定工作的通知', '即日起至本月底，符合条件的人才可通过“服务中心—人才认定”在线提交申请，区人才办将在受理后二十个工作日内完成认定。'),
  entry('区政务服务中心人才服务窗口调整服务时间的公告', '自下月起，区政务服务中心四楼人才服务窗口周六上午增设预约服务，工作日服务时间为9:00至17:30。'),
]

export const PROJECTS: readonly InfoEntry[] = [
  entry('岱泽盐化工新材料人才创新中心建设项目', '项目位于岱泽区化工园区，建设研发中试基地和人才公寓，计划引进高层次人才团队5个，已完成一期主体工程。'),
  entry('岱泽滨江人才社区项目', '项目包括人才公寓320套、人才之家服务中心和社区卫生服务站，建成后将为新引进人才提供拎包入住服务。'),
]

export const ASSESSMENT: readonly InfoEntry[] = [
  entry('人才考核', '岱泽区高层次人才年度履职考核办法', '岱泽区高层次人才年度履职考核办法'),
  entry('人才评价', '岱泽区人才分类评价实施细则', '岱泽区人才分类评价实施细则'),
]

/** the opening of the app's privacy policy, shown by the info detail under every entry's title */
export const INFO_TEXT: readonly string[] = [
  '岱泽人才综合服务平台（以下简称“本平台”）由中共岱泽区委人才工作领导小组办公室主办并负责运营。我们深知个人信息对您的重要性，将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。',
  '本政策将帮助您了解我们如何收集、使用、存储和共享您的个人信息，以及您享有的相关权利。在使用本平台的各项服务前，请您务必仔细阅读并透彻理解本政策，在确认充分理解并同意后再开始使用。',
  '本政策包含以下内容：',
  '一、我们如何收集和使用您的个人信息',
  '二、我们如何使用 Cookie 和同类技术',
  '三、我们如何共享、转让、公开披露您的个人信息',
  '四、我们如何存储和保护您的个人信息',
  '五、您的权利',
  '六、我们如何处理未成年人的个人信息',
  '七、本政策如何更新',
  '八、如何联系我们',
]
