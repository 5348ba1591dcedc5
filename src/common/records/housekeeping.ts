// A housekeeping worker's public profile as `merchant.getHousePeopleInfo` returns it: the worker,
// the skills, the company, and the published employer reviews with their average.

export interface HouseExperience {
  exp_time?: string
  exp_name?: string
  exp_content?: string
}

export interface HouseGlory {
  glory_time?: string
  glory_name?: string
  glory_content?: string
}

export interface HouseWorker {
  /** the key a review is sent with */
  id?: number | string
  /** photo, a stored path */
  img?: string
  /** the worker number */
  number?: string
  name?: string
  /** 1 male, 2 female */
  sex?: number | string
  age?: number | string
  /** native place */
  city?: string
  IDCard?: string
  /** years in the trade */
  work_year?: number | string
  marriage?: string
  education?: string
  healthy?: string
  credit_status?: string
  /** training and assessment */
  assessment?: string
  skills_level?: string
  /** valid until (text), may be empty */
  limit_time?: string
  IDCardFront?: string
  IDCardBack?: string
  /** training certificate */
  employment?: string
  /** skill certificate */
  skillset?: string
  experience?: HouseExperience[]
  glory?: HouseGlory[]
}

export interface HouseSkill {
  /** picture path */
  img?: string
  name?: string
}

export interface HouseCompany {
  merchant_name?: string
  merchant_address?: string
  merchant_introduce?: string
}

export interface HouseReview {
  /** the reviewer's picture path, may be empty */
  image?: string
  user_nickname?: string
  create_time?: string
  /** stars */
  level?: number | string
  content?: string
}

export interface HouseWorkerProfile {
  housePeople?: HouseWorker
  houseSkills?: HouseSkill[]
  merchant?: HouseCompany
  /** published reviews */
  count?: number | string
  houseComment?: HouseReview[]
  /** the average rating in stars */
  score?: number | string
}
