/** One question of the help center, in the order the server gives them. */
export interface FaqEntry {
  question: string;
  answer: string;
  [field: string]: unknown;
}

/** The fields of a report about a branch; the caller's fields win over the stored business uuid. */
export interface StoreIssueFields {
  content?: string;
  branch_uuid?: string;
  /** "YYYY-MM-DD" */
  visited_at?: string;
  business_uuid?: string;
  [field: string]: unknown;
}
