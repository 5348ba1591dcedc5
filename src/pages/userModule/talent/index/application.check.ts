// The resilience check's script for the application page: pictures added and one replaced, the
// form submitted (the success popup closing by itself), the document opened, and a completed
// application rated.
import type { ApiReply } from '@/common/reply'
import type { PageScript } from '@/testing/resilience'
import type TalentApplicationPage from './application'

const log = [{ type: 1, text: '受理通过。', create_time: '2026-12-01 15:00:00' }, { type: 2, text: '缺少在职证明。', create_time: '2026-12-03 15:00:00' }]
const user = [
  { id: 7, status: 2, last_status: 3, apply_name: '张晓梅', apply_mobile: '13800000001', apply_address: '滨江路66号', remarks: '', all_img: '/files/a.svg,/files/b.svg', comment: 4, log },
  { id: 8, status: 2, last_status: 2, handle_status: 2, last_handle_status: 2, apply_name: '张晓梅', apply_mobile: '13800000001', apply_address: '滨江路66号', all_img: '/files/a.svg', comment: 4, log },
]

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu' } },
  query: { classify_id: 32 },
  setup(app) {
    app.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
  },
  steps: [
    (p) => p.addPictures(),
    (p) => p.replacePicture(0),
    (p) => { p.name = '张晓梅'; p.mobile = '13800000001'; p.address = '滨江路66号' },
    (p) => p.submit(),
    (p) => p.submit(),
    1000,
    (p) => p.download(),
    (p) => p.closeSuccess(),
    3000,
    (p) => { p.apply_id = '8'; p.load() },
    (p) => p.rate(),
    (p) => p.rating.write('办理及时，很满意'),
    (p) => p.sendRating(),
    (p) => p.sendRating(),
    'hide',
  ],
  guards: { requestFlag: false, 'rating.sending': false },
  replies: {
    'talent.getClassifyDetail': () => ({ code: 1, data: { classify: { id: 32, title: '转学安置', describe_text: '请上传学籍信息表', word_txt: '/files/talent/docs/zinv-ruxue.pdf' }, upper: [], user } }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'QN-TOKEN' }),
    // the object storage answers with the key it kept
    '/qiniu': () => ({ key: 'up/qualification.png' }) as ApiReply,
  },
} satisfies PageScript<TalentApplicationPage>
