import './files/registration';
import './http/registration';
import './network/registration';
import './storage/registration';
import './filters/registration';
