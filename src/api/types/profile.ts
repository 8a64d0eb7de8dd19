/** The signed-in member as the server gives it. */
export interface UserProfile {
  uuid: string;
  /** The full name; possibly empty. */
  name: string;
  email?: string;
  phone_number: string;
  photo?: string | null;
  /** "YYYY-MM-DD" */
  date_of_birth?: string | null;
  gender?: 'male' | 'female' | (string & {}) | null;
  profile_completed: boolean;
  [key: string]: unknown;
}

/** A picture chosen from the camera or the library. */
export interface PickedPicture {
  uri: string;
  /** e.g. "image/png"; used when the uri carries no file extension (web data: and blob: uris). */
  mimeType?: string | null;
  fileName?: string | null;
}

/** The fields of a profile edit; only the keys given are sent. */
export interface UpdateMeFields {
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
  /** "YYYY-MM-DD" */
  date_of_birth?: string;
  /** A picked picture uploads it; an empty value removes the member's photo. */
  photo?: PickedPicture | string | null;
  [key: string]: unknown;
}

/** One of the venue's assistant profiles. */
export interface AssistantProfile {
  uuid?: string;
  name?: string;
  [key: string]: unknown;
}
