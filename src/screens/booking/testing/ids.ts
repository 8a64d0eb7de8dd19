/** The branch and technician the booking tests book with. */
export const BRANCH = 'br-1';
export const TECH = 'tech-1';
