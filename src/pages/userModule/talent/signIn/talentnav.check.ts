// The resilience check's script for the entry navigation: a category of the top level, its
// picture and its sub-categories tapped.
import type { PageScript } from '@/testing/resilience'
import type TalentNavPage from './talentnav'

export default {
  query: { classify_id: 401 },
  steps: [
    (p) => p.openCategory(),
    (p) => { if (p.children[0]) p.openChild(p.children[0]) },
    'show',
    (p) => { if (p.children[1]) p.openChild(p.children[1]) },
  ],
  replies: {
    'user.index_getClassify': (body) => (body.type === 0
      ? { code: 1, msg: [{ id: 401, name: '乡村振兴', classify_img: '/files/classify/401.svg', url: '/pages/userModule/talent/consume/shops' }] }
      : { code: 1, msg: [{ id: 40101, name: '人才认定', classify_img: '', url: '' }, { id: 40102, name: '人才消费', url: '/pages/userModule/talent/consume/shops' }] }),
  },
} satisfies PageScript<TalentNavPage>
