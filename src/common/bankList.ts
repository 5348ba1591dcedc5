// The banks a user or merchant can pick for a withdrawal card or a merchant application: each
// row is the bank code, "=" and the bank's name, ordered by the pinyin of the names. The five
// banks of the platform's own city are settings and stand at rows 170 to 174.

import type { CityBank } from '@/app/settings'

const before: readonly string[] = [
  'AHRCU=安徽省农村信用社', 'BANKOFAS=鞍山银行', 'BSB=包商银行', 'BJRCB=北京农村商业银行',
  'SYYZB=北京顺义银座村镇银行', 'BOBJ=北京银行', 'CBHB=渤海银行', 'BANKCZ=沧州银行',
  'CSRCB=常熟农村商业银行', 'CDRCB=成都农商银行', 'CDCB=成都银行', 'CDB=承德银行',
  'DLB=大连银行', 'BODY=丹东银行', 'DZB=德州银行', 'DGRCB=东莞农村商业银行',
  'DGCB=东莞银行', 'BEA=东亚银行', 'DYLSBANK=东营莱商村镇银行', 'DYCCB=东营银行',
  'ORBANK=鄂尔多斯银行', 'SDEB=佛山顺德农村商业银行', 'FJNXB=福建省农村信用社', 'FUXINBANK=阜新银行',
  'FSBANK=抚顺银行', 'FDB=富滇银行', 'GZCCB=赣州银行', 'CEB=光大银行',
  'GHBANK=广东华兴银行', 'GDNYBANK=广东南粤银行', 'GDRCU=广东省农村信用社', 'GDB=广发银行',
  'BANKOFBBG=广西北部湾银行', 'GXRCU=广西农村信用社', 'GRCB=广州农村商业银行', 'GCB=广州银行',
  'GYB=贵阳银行', 'GZRCU=贵州省农村信用社', 'GLB=桂林银行', 'HEBB=哈尔滨银行',
  'UNITEDBANK=海口联合农村商业银行', 'HNRCU=海南省农村信用社', 'HDCB=邯郸银行', 'HANABANK=韩亚银行',
  'HKB=汉口银行', 'HZCB=杭州银行', 'BHB=河北银行', 'EGBANK=恒丰银行',
  'HSBANK=衡水银行', 'BANKOFHLD=葫芦岛银行', 'HBRCU=湖北省农村信用社', 'HBC=湖北银行',
  'HNNXB=湖南省农村信用社', 'HZCCB=湖州银行', 'HRXJBANK=华融湘江银行', 'HXBC=华夏银行',
  'HSB=徽商银行', 'JLRCU=吉林农村信用社', 'JLBANK=吉林银行', 'JNBANK=济宁银行',
  'JXCCB=嘉兴银行', 'JSRCU=江苏省农村信用社', 'JSB=江苏银行', 'CJCCB=江苏长江商业银行',
  'GZYZB=江西赣州银座村镇银行', 'JXRCU=江西省农村信用社', 'NCCBANK=江西银行', 'JRCB=江阴农村商业银行',
  'BOCOM=交通银行', 'JZCTB=焦作中旅银行', 'JHCCB=金华银行', 'JZBC=锦州银行',
  'JCCBANK=晋城银行', 'JSBANK=晋商银行', 'JZBANK=晋中银行', 'JJCCB=九江银行',
  'KLB=昆仑银行', 'KSRB=昆山农村商业银行', 'LSBC=莱商银行', 'LZB=兰州银行',
  'LCCB=廊坊银行', 'YDRCB=尧都农村商业银行', 'LSB=临商银行', 'LZCCB=柳州银行',
  'LJBANK=龙江银行', 'LYB=洛阳银行', 'MYCCB=绵阳市商业银行', 'NCB=南充市商业银行',
  'NCCC=南昌农村商业银行', 'NJCB=南京银行', 'BOIMC=内蒙古银行', 'NCBANK=南洋商业银行',
  'NBCB=宁波银行', 'YRRCB=宁波余姚农村商业银行', 'BANKOFNX=宁夏银行', 'PZHCCB=攀枝花市商业银行',
  'PINGAN=平安银行', 'PDSB=平顶山银行', 'SPDB=浦东发展银行', 'QLBANK=齐鲁银行',
  'ZCCB=齐商银行', 'IBKCN=企业银行', 'QDCB=青岛银行', 'QHB=青海银行',
  'QJCCB=曲靖市商业银行', 'QZCCB=泉州银行', 'BORZ=日照银行', 'XIB=厦门国际银行',
  'XMCCB=厦门银行', 'SDRCU=山东省农村信用社', 'SXRCU=山西省农村信用社', 'SRCB=上海农村商业银行',
  'BOS=上海银行', 'SRB=上饶银行', 'SXCCB=绍兴银行', 'FTYZB=深圳福田银座村镇银行',
  'SZRCB=深圳农村商业银行', 'WEBANK=深圳前海微众银行', 'SGB=盛京银行', 'SCRCU=四川省农村信用社',
  'BOSZ=苏州银行', 'TZCB=台州银行', 'TCRCB=太仓农村商业银行', 'TACCB=泰安银行',
  'TJBHB=天津滨海农村商业银行', 'TRCB=天津农村商业银行', 'TCCB=天津银行', 'WHSHB=威海市商业银行',
  'WFCCB=潍坊银行', 'WZCB=温州银行', 'WUHAICB=乌海银行', 'URMQCCB=乌鲁木齐银行',
  'WRCB=无锡农村商业银行', 'WJRCB=吴江农村商业银行', 'WHRCB=武汉农村商业银行', 'XACBANK=西安银行',
  'SHBC=新韩银行', 'XWYH=新网银行', 'XTBANK=邢台银行', 'CIB=兴业银行',
  'YANTAIBANK=烟台银行', 'YCCB=宜宾市商业银行', 'YZB=鄞州银行', 'BANKOFYK=营口银行',
  'YXCCB=玉溪市商业银行', 'YNRCU=云南省农村信用社', 'ZZCCB=枣庄银行', 'ZJRB=张家港农村商业银行',
  'ZJKCCB=张家口银行', 'CCABCHINA=长安银行', 'CSCB=长沙银行', 'CMB=招商银行',
  'CZCB=浙江稠州商业银行', 'JNYZB=浙江景宁银座村镇银行', 'MTBANK=浙江民泰商业银行', 'SMYZB=浙江三门银座村镇银行',
  'ZJRCU=浙江省农村信用社', 'ZJTLCB=浙江泰隆商业银行', 'MYBANK=浙江网商银行', 'CZB=浙商银行',
  'ZZBANK=郑州银行', 'ICBC=中国工商银行', 'CCB=中国建设银行', 'CMBC=中国民生银行',
  'ABC=中国农业银行', 'BOC=中国银行', 'PSBC=中国邮政储蓄银行', 'CITIC=中信银行',
  'ZYBANK=中原银行',
]

const after: readonly string[] = ['CRBANK=珠海华润银行', 'ZGCB=自贡市商业银行']

export interface BankRow {
  code: string
  name: string
}

/** the 176 rows in table order; readers never change it (a picker that reverses keeps its own copy) */
export function bankList(cityBanks: readonly CityBank[]): readonly string[] {
  return Object.freeze([...before, ...cityBanks.map((b) => `${b.code}=${b.name}`), ...after])
}

/** a row split at its "=" */
export function splitBank(row: string): BankRow {
  const i = row.indexOf('=')
  return { code: row.slice(0, i), name: row.slice(i + 1) }
}

/** the row whose name or code equals a stored value (the server may hold either), or undefined */
export function findBank(rows: readonly string[], stored: unknown): BankRow | undefined {
  if (stored === undefined || stored === null || stored === '') return undefined
  const value = String(stored)
  return rows.map(splitBank).find((b) => b.code === value || b.name === value)
}
