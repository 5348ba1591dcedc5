// The resilience check's script for the publishing form, editing a post: its media replaced,
// marked and removed, pictures and a video added, a class and a place chosen, saved twice.
import type { PageScript } from '@/testing/resilience'
import type ReleasePage from './release'

/**
 * The replied post gives tile 0 as its video and tiles 1 and 2 as its pictures, so
 * replacePicture(2) reaches the second picture and markTile(1) the first. The repeated
 * removeTile(1) finds del_index back at -1 and removes nothing.
 */
export default {
  query: { id: 390026 },
  setup: (app) => {
    // One script serves both choosers: replacePicture takes only the first path because
    // pickPictures cuts the list to its count of 1, while choosePictures takes both.
    app.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
    // Both coordinates must be finite numbers, or choosePlace keeps the old place.
    app.platform.placeScript = { name: '滨江花园小区', address: '芩洲市岱泽区滨江路66号', latitude: 29.3439, longitude: 104.7765 }
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/v.webm' }) }
  },
  steps: [
    (p) => p.replacePicture(2),
    (p) => p.markTile(1),
    (p) => p.removeTile(1),
    (p) => p.removeTile(1),
    (p) => p.openMedia(),
    (p) => p.choosePictures(),
    (p) => p.chooseVideo(),
    (p) => p.openPicker(),
    (p) => p.chooseClass(p.classColumns[0]),
    (p) => p.choosePlace(),
    (p) => p.submit(),
    (p) => p.submit(),
    1500,
  ],
  guards: { requestFlag: false },
  replies: {
    'samecity.InformationClass': () => ({ code: 1, data: [{ id: 16, name: '本地话题' }, { id: 15, name: '同城活动' }] }),
    'samecity.edit': () => ({ code: 1, data: {
      title: '南湖夜跑群招新', content: '每周二、四晚上七点半', class_id: 15, class_name: '同城活动', img: '/files/a.svg,/files/b.svg',
      video: 'http://127.0.0.1/up/a.webm', address: '南湖公园', distance: '29.3279,104.7649', status: 1,
    } }),
    'merchant.getMerchant': () => ({ code: 1, msg: { id: 1, merchant_name: '禾邻鲜果铺' } }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'qn-token' }),
    'samecity.editPost': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<ReleasePage>
