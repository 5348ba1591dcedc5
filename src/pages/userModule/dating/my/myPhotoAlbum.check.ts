// The resilience check's script for the album: the preview, a deletion (confirmed), pictures
// added (twice at once) through the upload and the content check.
import type { PageScript } from '@/testing/resilience'
import type PhotoAlbumPage from './myPhotoAlbum'

export default {
  query: {},
  setup: (app) => {
    app.store.getLoveInfo({ id: 440001, status: 1, love_img: '/p1.png|/p2.png|/p3.png|/p4.png' })
    app.platform.imageScript = () => ({ tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] })
  },
  steps: [
    (p) => {
      p.preview(1)
      p.askDelete(0)
    },
    (p) => {
      p.add()
      p.add()
    },
    (p) => p.add(),
    (p) => p.askDelete(3),
  ],
  guards: { uploading: false, checking: 0 },
  replies: {
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'love.checkImg': () => ({ code: 1, msg: '审核通过' }),
    'love.updateInfo': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<PhotoAlbumPage>
