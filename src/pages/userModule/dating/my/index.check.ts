// The resilience check's script for the member centre: shown again, the header, the signature
// line, a count, the advertisement and a row.
import type { PageScript } from '@/testing/resilience'
import type DatingCentrePage from './index'

export default {
  query: {},
  steps: [
    'show',
    (p) => {
      p.openHeader()
      p.openSignature()
    },
    (p) => {
      p.open(p.counts[0].url)
      p.openAd()
    },
    'hide',
    'show',
    (p) => p.open(p.rows[0].url),
  ],
  replies: {
    'love.getUserInfo': () => ({ code: 1, data: { id: 440001, status: 0, love_name: '林晓雨', love_sign: '', followNum: 2, followEdNum: 1, read: 4 } }),
    'user.AdList': () => ({ code: 1, data: [{ id: 495001, image: '/files/banner/datingCentre.svg', url: '/pages/userModule/dating/index' }] }),
  },
} satisfies PageScript<DatingCentrePage>
