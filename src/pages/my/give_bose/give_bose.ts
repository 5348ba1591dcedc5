// The bonus gift: a placeholder with its one text.

import { Page } from '@/runtime/page'

export default class GiveBosePage extends Page {}
