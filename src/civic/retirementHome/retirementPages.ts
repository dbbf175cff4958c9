/** The pages of the retirement homes' service, each opened from another. */
export const RETIREMENT_CONFIG_PAGE = { template: 'partials/services/retirement-home/retirement-home-config', controller: 'RetirementHomeConfigCtrl' } as const;
export const RETIREMENT_APPLICANT_PAGE = { template: 'partials/services/retirement-home/retirement-home-applicant', controller: 'RetirementHomeApplicantCtrl' } as const;
export const RETIREMENT_REQUEST_PAGE = { template: 'partials/services/retirement-home/retirement-home-request', controller: 'RetirementHomeRequestCtrl' } as const;
