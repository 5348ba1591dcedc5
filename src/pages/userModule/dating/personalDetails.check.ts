// The resilience check's script for the older read-only profile: opened with photos.
import type { PageScript } from '@/testing/resilience'
import type PersonalDetailsPage from './personalDetails'

export default {
  query: { id: 440008, wu: 'true' },
  steps: ['show', 'pullDown'],
  replies: {
    'love.getUserDetail': () => ({ code: 1, data: { id: 440008, love_name: '李俊杰', love_sex: 0, love_age: 1992, love_img: '/a.png|/b.png', love_marry: 1 } }),
  },
} satisfies PageScript<PersonalDetailsPage>
