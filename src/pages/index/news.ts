// The news page: the `news` component lists the news and opens each one.
import { Page } from '@/runtime/page'

export default class NewsPage extends Page {}
