export { DEVELOPMENT_ACCOUNT } from '@/settings/developmentAccount';
