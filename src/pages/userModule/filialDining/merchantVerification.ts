// A static page of the verification area: the question whether to keep a photo, the hint for
// taking it and two buttons that do nothing. Nothing opens it.

import { Page } from '@/runtime/page'

export default class MerchantVerificationPage extends Page {}
