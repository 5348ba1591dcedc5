// The resilience check's script for an organisation: navigated to.
import type { PageScript } from '@/testing/resilience'
import type PartyDetailPage from './partyDetail'

/**
 * Both coordinates are present, so `navigate` gets as far as opening the map once the reply is in;
 * the second step reads the getters, which also work on an empty organisation.
 */
export default {
  query: { id: '410001' },
  steps: [(p) => p.navigate(), (p) => [p.address, p.content, p.people.length, p.swiper.length], 'show'],
  replies: {
    'owner.getPartyInfoDetail': () => ({ code: 1, data: { carousel_img: '/files/party/center.svg,/files/party/hall.svg', address: '滨江路10号二楼', latitude: '29.3446', longitude: '104.7790', content: '一站式服务', partyPersonnel: [{ img: '/files/avatar/1.svg', name: '王建国', phone: '13900000000', duty: '中心主任', oath: '服务群众' }] } }),
  },
} satisfies PageScript<PartyDetailPage>
