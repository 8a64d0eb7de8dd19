/** The kind of experience rated; also a path segment. Subscriptions are rated elsewhere. */
export type ExperienceType = 'order' | 'visit' | 'subscription';

/** The options of one star value; the list is read by position (index = rating − 1). */
export interface FeedbackOptionSet {
  id: number | string;
  title: string;
  options: { id: number | string; name: string }[];
  [field: string]: unknown;
}

export interface ExperienceRef {
  experienceId: string | number | undefined;
  experienceType: ExperienceType | undefined;
}

export interface FeedbackBody {
  rateId: FeedbackOptionSet['id'];
  options: FeedbackOptionSet['options'][number]['id'][];
  comment: string;
}
