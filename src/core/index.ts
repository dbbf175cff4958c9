import './files/registration';
import './network/registration';
import './storage/registration';
