// The resilience check's script for the news page: its list component loads the news and opens
// a row, as the view does.
import { NewsModel } from '@/components/news/news'
import type { PageScript } from '@/testing/resilience'
import type NewsPage from './news'

let news: NewsModel | null = null

export default {
  steps: [
    (_p, app) => {
      news = new NewsModel(app.app.ctx)
      news.load()
    },
    'show',
    () => news?.list[0] && news.picture(news.list[0]),
    () => news?.list[0] && news.open(news.list[0]),
  ],
  replies: {
    'user.getNewsList': () => ({ code: 1, data: [{ id: 1, title: '社区便民服务站开放', create_time: '2026-12-20', title_img: '/files/news/1.png', url: '' }, { id: 2, title: '冬季用电安全', url: '/pages/index/newsDetail' }] }),
  },
} satisfies PageScript<NewsPage>
