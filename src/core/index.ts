import './files/registration';
import './graphql/registration';
import './http/registration';
import './network/registration';
import './storage/registration';
import './filters/registration';
import './i18n/registration';
