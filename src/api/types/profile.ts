/** The signed-in member as the server gives it. */
export interface UserProfile {
  uuid: string;
  name: string;
  email?: string;
  phone_number: string;
  photo?: string | null;
  date_of_birth?: string;
  gender?: 'male' | 'female' | (string & {});
  profile_completed: boolean;
  [key: string]: unknown;
}
