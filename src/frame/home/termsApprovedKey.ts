/** Stored once the resident has accepted the terms of use in the first run. */
export const TERMS_APPROVED_KEY = 'termsApproved';
