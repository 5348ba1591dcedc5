// The notes for visitors of a testing or a vaccination institution: two sections of points each.

export interface NoteSection {
  title: string
  points: string[]
}

/**
 * Chosen by the institutions page for type 1. The section titles and their order are checked by
 * that page's test, so a change here needs one there.
 */
export const TESTING_NOTES: NoteSection[] = [
  {
    title: '检测流程',
    points: [
      '咽拭子采样时，受检者头部微仰，张大嘴巴，发“啊”音，配合采样人员完成采样。',
      '鼻拭子采样时，鼻腔可能会有痒感或打喷嚏，请提前备好纸巾。',
    ],
  },
  {
    title: '注意事项',
    points: [
      '请携带本人身份证或护照，信息核验无误后方可采样。',
      '报告一般在采样后12-48小时内出具，特殊情况会延后；报告自出具之日起7天内有效（以当地规定为准），请合理安排预约时间。',
      '咽拭子采样前30分钟内请勿漱口、进食；如有鼻部手术史、血液疾病等相关病史，请提前告知采样人员。',
      '请尽量减少陪同人员，避免交叉感染。',
      '排队等候时请与他人保持1米以上距离。',
    ],
  },
]

/**
 * Chosen for type 2. Its second section has the same title as in the testing notes, so a title
 * alone does not identify a section.
 */
export const VACCINATION_NOTES: NoteSection[] = [
  {
    title: '接种流程',
    points: [
      '接种前：携带身份证，做好个人防护，听从现场工作人员安排。',
      '接种时：如实告知个人健康状况。',
      '接种后：在接种点留观30分钟，离开后注意饮食。',
    ],
  },
  {
    title: '注意事项',
    points: [
      '常见不良反应：发热、头痛、腹泻、咳嗽、食欲不振，接种部位红肿等。',
      '异常反应大多在接种后30分钟内出现，因此接种后须留观30分钟。',
    ],
  },
]
