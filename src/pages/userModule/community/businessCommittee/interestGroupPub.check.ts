// The resilience check's script for the form: refused by its checks, pictures and a video
// uploaded while the picker opens and closes, submitted twice quickly.
import type { PageScript } from '@/testing/resilience'
import type InterestGroupPubPage from './interestGroupPub'

export default {
  query: { shop_id: '1', title: '兴趣团体', cate_id: '4', details: JSON.stringify({ id: 2, title: '摄影', details: '周末', end_time: 1798000000, title_img: ['/files/a.svg'], status: 2, name: '陈志华', phone: '13800430001' }) },
  steps: [
    (p) => p.addPictures(),
    (p) => p.replacePicture(0),
    (p) => p.addVideo(),
    (p) => p.openPicker(),
    (p) => p.pickDeadline(p.pickerValue.date, p.pickerValue.hour),
    (p) => p.setField('title', ''),
    (p) => p.submit(),
    (p) => p.setField('title', '摄影兴趣小组'),
    (p) => p.submit(),
    (p) => p.submit(),
    (p) => p.removePicture(0),
    (p) => p.removeVideo(),
  ],
  // the submit guard stays closed after a post is taken (the form is replaced): not a guard to check
  replies: {
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'owner.subActivityDetail': () => ({ code: 0, msg: '截止时间需晚于当前时间' }),
  },
} satisfies PageScript<InterestGroupPubPage>
