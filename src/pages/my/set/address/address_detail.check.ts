// The resilience check's script for the address list: shown several times, a row and the add
// button tapped.
import type { PageScript } from '@/testing/resilience'
import type AddressDetailPage from './address_detail'

export default {
  steps: ['show', 'show', (p) => p.addressList[0] && p.edit(p.addressList[0]), 'show', (p) => p.add(), 'show'],
  lists: { addressList: { rows: (p) => p.addressList, from: (call) => call.fn === 'user.getAddressList' && !call.body.id } },
  replies: {
    'user.getAddressList': () => ({ code: 1, data: [{ id: 3, nickname: '张晓梅', phone: '13800138000', address: '滨江路66号', detailed_address: '3栋501', area: '' }] }),
  },
} satisfies PageScript<AddressDetailPage>
