// A still picture of a matchmaking chat: a title row, two sample messages and an input with
// "发送". Nothing on it does anything and it sends nothing; the working chat is the chat page.

import { Page } from '@/runtime/page'

export const SAMPLE = {
  name: '小雨',
  theirs: '你好呀，很高兴认识你～',
  mine: '你好，我也是，周末有空一起喝杯咖啡吗？',
  theirPicture: '/static/image/userModule/dating/woman.png',
  myPicture: '/static/image/userModule/dating/man.png',
} as const

export default class DatingChatMockPage extends Page {
  readonly sample = SAMPLE
}
