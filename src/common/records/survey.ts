// A community's property questionnaires (`owner` group): the rows of the list and one
// questionnaire with its questions. Every field may be missing or of another type: screens read
// them through common/shape.ts.

/** a row of the list (`getSurvey`) */
export interface SurveyRow {
  id?: number | string
  img?: string
  title?: string
  /** shown as sent */
  create_time?: string
}

/** a question; `content` the options as JSON text of a list of texts */
export interface SurveyQuestion {
  id?: number | string
  title?: string
  /** 1 single choice, 2 multiple choice */
  status?: number | string
  content?: string
}

/** one questionnaire (`getSurveyDetail`) */
export interface SurveyDetail {
  survey?: {
    title?: string
    /** HTML */
    content?: string
    /** the deadline, Unix seconds */
    end_time?: number | string
    /** 2 while the user has not answered */
    is_survey?: number | string
  }
  question?: SurveyQuestion[]
}
